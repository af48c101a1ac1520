// The contract cancellation: its questionnaire and the answers to it behind the Nexa API layer (bearer token), and
// the cancellation order in the older web services (Verra session). Both accept only the customer's own
// subscription and check their bodies as the backend would. A cancelled plan is cancelled for the customer until the
// server restarts: it ends on its end date, and is no longer cancellable. The first order of one account per server
// run is refused, so that the retry can be seen.
import { activeProductsStatuses } from '../fixtures/customers.mjs';
import { cancellationQuestionnaireOf, FAILING_FIRST_CANCELLATION_ACCOUNT } from '../fixtures/cancellations.mjs';
import { dateFromToday } from '../fixtures/dates.mjs';
import { withRevocations } from './contractRevocations.mjs';
import { CHANGE_REASONS, pendingPlanOf } from './contractChanges.mjs';
import { recordOf } from './customerRecords.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson } from './json.mjs';
import { ownsIdentifier } from './ownership.mjs';
import { decodedId, ownNumberRoute, refuse } from './ownNumberRoute.mjs';

const QUESTIONNAIRE =
  /^\/nexa\/sva\/v1\/questionnaire\/urn:ol-de:mobile:msisdn:([^/]+)\/cancellationReasons(\/answers)?$/;
export const CANCELLATION_PATH = /^order-nil\/mobile\/order\/sales-orders\/subscriptions\/([^/]+)\/cancellation$/;
const MAX_BODY_BYTES = 16 * 1024;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The accounts whose first order was refused already. */
const refusedOnce = new Set();

/** Whether the answers name the questionnaire's questions and only their own answers, at most once each. */
function validAnswers(body, questionnaire) {
  if (!Array.isArray(body) || body.length === 0 || body.length > 2) return false;
  const questions = questionnaire.questionnaire.questions;
  return body.every((entry, index) => {
    const question = questions[index];
    const ids = entry?.answerIds;
    if (!question || entry.questionId !== question.id || !Array.isArray(ids) || ids.length === 0) return false;
    const known = new Set(question.answers.map((answer) => answer.id));
    return ids.every((id) => known.has(id)) && new Set(ids).size === ids.length && (index === 0 || ids.length <= 3);
  });
}

async function questionnaire(req, res, accountId, isAnswers) {
  const asked = cancellationQuestionnaireOf(accountId);
  if (!isAnswers) {
    if (req.method !== 'GET') return refuse(res, 405, 'method-not-allowed');
    return sendJson(res, 200, asked);
  }
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  const body = await readJson(req, MAX_BODY_BYTES);
  if (!validAnswers(body, asked)) return refuse(res, 400, 'bad-request');
  return sendJson(res, 204);
}

/** Answers the questionnaire's requests of the token's customer; returns true when the path is one of them. */
export const handleCancellationQuestionnaire = ownNumberRoute(QUESTIONNAIRE, (req, res, accountId, match) =>
  questionnaire(req, res, accountId, Boolean(match[2])),
);

const characteristicOf = (product, name) => product?.productCharacteristic.find((entry) => entry.name === name)?.value;

/** Whether the customer has cancelled its plan. */
const cancellationOf = (accountId) => recordOf(accountId, 'contractCancellation', () => ({ cancelled: false }));

// A cancelled contract neither renews nor has a cancellation deadline any more.
const DROPPED_ON_CANCELLATION = new Set(['RenewalDate', 'LastCancellationDate', 'LastCancellationDateLabel']);

/** The plan as the customer's cancellation left it: cancelled, to end on its end date. */
export function withCancellation(accountId, product) {
  if (!product || !cancellationOf(accountId).cancelled) return product;
  const replaced = {
    DetailedStatus: ['pending.terminate', 'Status'],
    StatusText: ['Gekündigt', 'Label'],
    EndDateLabel: ['Gekündigt zum', 'Label'],
    Cancellable: ['false', 'Flag'],
  };
  return {
    ...product,
    productCharacteristic: [
      ...product.productCharacteristic.filter(
        (entry) => !Object.hasOwn(replaced, entry.name) && !DROPPED_ON_CANCELLATION.has(entry.name),
      ),
      ...Object.entries(replaced).map(([name, [value, type]]) => ({ name, value, '@type': type })),
    ],
  };
}

/** The customer's plan with what its revokes and its cancellation changed. */
export const contractPlanOf = (accountId) =>
  withCancellation(accountId, withRevocations(accountId, activeProductsStatuses[accountId]?.product));

/** The kind of the customer's pending contract change: an ordered plan or the contract's cancellation; or none. */
export function pendingChangeKind(accountId) {
  const plan = pendingPlanOf(accountId);
  if (plan) return plan.kind;
  return characteristicOf(contractPlanOf(accountId), 'DetailedStatus') === 'pending.terminate'
    ? 'cancellation'
    : undefined;
}

// The order names the plan's own end date and today (a day either side, for clocks on either side of midnight).
function orderFault(details, accountId) {
  // The plan as the customer sees it: a withdrawn cancellation leaves it cancellable again, a new one does not.
  const plan = contractPlanOf(accountId);
  const mainAnswers = cancellationQuestionnaireOf(accountId).questionnaire.questions[0].answers.map((a) => a.id);
  const today = [dateFromToday(-1), dateFromToday(0), dateFromToday(1)];
  if (typeof details !== 'object' || details === null) return 'bad-request';
  if (details.preferenceIndicator !== false || details.allowBreakBundle !== true) return 'bad-request';
  if (typeof details.dealerCode !== 'string' || details.dealerCode === '') return 'bad-request';
  if (!CALENDAR_DATE.test(details.entryDate ?? '') || !today.includes(details.entryDate)) return 'bad-request';
  if (!CALENDAR_DATE.test(details.cancelationDate ?? '')) return 'bad-request';
  if (details.cancelationReason !== undefined && !mainAnswers.includes(details.cancelationReason)) {
    return 'bad-request';
  }
  if (characteristicOf(plan, 'Cancellable') !== 'true') return 'not-cancellable';
  if (details.cancelationDate !== characteristicOf(plan, 'EndDate')) return 'bad-request';
  return undefined;
}

const refusal = (status, code) => [status, { operationError: [{ code }] }];

async function order(req, res, accountId, msisdn) {
  const body = await readJson(req, MAX_BODY_BYTES);
  // A repeated order (the same idempotency key) is carried out once and answered as the first was.
  const [status, answer] = await answerOncePerKey(req, accountId, `cancellation:${msisdn}`, body, () =>
    carriedOut(body, accountId),
  );
  return sendJson(res, status, answer);
}

function carriedOut(body, accountId) {
  // A contract with a plan still to start is cancelled once that change is through, not beside it.
  const pending = pendingPlanOf(accountId);
  if (pending) {
    return [
      409,
      {
        operationError: [{ code: 'change-pending', reason: CHANGE_REASONS[pending.kind], pendingChange: pending.kind }],
      },
    ];
  }
  const fault = orderFault(body?.orderItem?.details, accountId);
  if (fault) return refusal(fault === 'not-cancellable' ? 409 : 400, fault);
  if (accountId === FAILING_FIRST_CANCELLATION_ACCOUNT && !refusedOnce.has(accountId)) {
    refusedOnce.add(accountId);
    return refusal(503, 'service-unavailable');
  }
  cancellationOf(accountId).cancelled = true;
  return [201, { orderItem: { state: 'acknowledged' } }];
}

/** Answers a cancellation order of the session's account; the subscription comes from the path. */
export function handleCancellationOrder(req, res, accountId, pathId) {
  const msisdn = decodedId(pathId);
  if (!msisdn || !ownsIdentifier(accountId, msisdn)) return refuse(res, 404, 'not-found');
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  return order(req, res, accountId, msisdn).catch(() => {
    if (!res.headersSent) refuse(res, 500, 'internal-error');
  });
}
