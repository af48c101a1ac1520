// The network-guarantee questionnaire behind the Nexa API layer (bearer token): its questions and the answers
// to them, for the token's customer's own subscription only. The answers must walk the questionnaire from its
// first question to its end, one answer per question, as the backend checks them.
import {
  COMPENSATED_ACCOUNTS,
  FAILING_UPLOAD_ACCOUNTS,
  networkGuaranteeQuestions,
} from '../fixtures/networkGuarantee.mjs';
import { recordOf } from './customerRecords.mjs';
import { readJson, sendJson } from './json.mjs';
import { ownNumberRoute, refuse } from './ownNumberRoute.mjs';

const QUESTIONNAIRE =
  /^\/nexa\/sva\/v1\/questionnaire\/urn:ol-de:mobile:msisdn:([^/]+)\/questionnaires\/networkGuarantee(\/questions)?$/;
const MAX_BODY_BYTES = 16 * 1024;

const firstQuestion = () => networkGuaranteeQuestions.find((q) => q.precedingAnswerIds.length === 0);
const nextQuestion = (answerId) => networkGuaranteeQuestions.find((q) => q.precedingAnswerIds.includes(answerId));

/** Whether the answers walk the questionnaire from its first question to its end, one known answer each. */
export function walksQuestionnaire(body) {
  if (!Array.isArray(body) || body.length === 0) return false;
  let expected = firstQuestion();
  for (const entry of body) {
    const ids = entry?.answerIds;
    if (!expected || entry.questionId !== expected.id || !Array.isArray(ids) || ids.length !== 1) return false;
    if (!expected.answerOptions.some((option) => option.id === ids[0])) return false;
    expected = nextQuestion(ids[0]);
  }
  return expected === undefined;
}

/** The extra data volume a customer's answers earned: until midnight of the day after the grant, at every login. */
const grantOf = (accountId) => recordOf(accountId, 'networkGuaranteeGrant', () => ({ lastDay: undefined }));
const endOf = (day) => Date.parse(`${day}T23:59:59`);

/** The last day ("YYYY-MM-DD") of the customer's extra data volume while it lasts; undefined when there is none. */
export function compensationLastDay(accountId, now = Date.now()) {
  const { lastDay } = grantOf(accountId);
  return lastDay && endOf(lastDay) >= now ? lastDay : undefined;
}

function grantCompensation(accountId, now = new Date()) {
  const nextDay = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  grantOf(accountId).lastDay = nextDay.toISOString().slice(0, 10);
}

async function answer(req, res, { accountId }, isQuestions) {
  if (isQuestions) {
    if (req.method !== 'GET') return refuse(res, 405, 'method-not-allowed');
    return sendJson(res, 200, { questionnaire: { id: 'networkGuarantee', questions: networkGuaranteeQuestions } });
  }
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  if (typeof req.headers.umid !== 'string') return refuse(res, 400, 'bad-request');
  const body = await readJson(req, MAX_BODY_BYTES);
  if (!walksQuestionnaire(body)) return refuse(res, 400, 'bad-request');
  if (FAILING_UPLOAD_ACCOUNTS.has(accountId)) return refuse(res, 503, 'service-unavailable');
  const receivedCompensation = COMPENSATED_ACCOUNTS.has(accountId);
  if (receivedCompensation) grantCompensation(accountId);
  return sendJson(res, 201, { compensation: { receivedCompensation } });
}

/** Answers the questionnaire's requests of the token's customer; returns true when the path is one of them. */
export const handleNetworkGuarantee = ownNumberRoute(QUESTIONNAIRE, (req, res, _accountId, match, requester) =>
  answer(req, res, requester, Boolean(match[2])),
);
