// The revoke of a pending contract cancellation in the older web services. A revoke withdraws the customer's
// cancellation until the server restarts: its plan is then active and cancellable again. One account's revoke
// service fails, so that the error tray can be seen.
import { activeProductsStatuses } from '../fixtures/customers.mjs';
import { CONTINUED_CONTRACT_DATES, FAILING_REVOKE_ACCOUNT } from '../fixtures/plans.mjs';
import { recordOf } from './customerRecords.mjs';
import { readJson, sendJson } from './json.mjs';
import { ownsIdentifier } from './ownership.mjs';

export const REVOKE_PATH = /^sub-nil\/mobile\/subscriptions\/([^/]+)\/revoke-cancellation$/;
const MAX_BODY_BYTES = 16 * 1024;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the customer withdrew its cancellation. */
const revocationOf = (accountId) => recordOf(accountId, 'revokedCancellation', () => ({ revoked: false }));

const characteristicOf = (product, name) => product.productCharacteristic.find((entry) => entry.name === name)?.value;

/**
 * The plan as the account's revokes left it: a withdrawn cancellation makes it active and cancellable, and the
 * contract renews again with its cancellation deadline.
 */
export function withRevocations(accountId, product) {
  if (!product || !revocationOf(accountId).revoked) return product;
  const replaced = { DetailedStatus: 'Active', StatusText: 'Aktiv', Cancellable: 'true' };
  const dropped = new Set(['CancellationRevocable', ...CONTINUED_CONTRACT_DATES.map(({ name }) => name)]);
  return {
    ...product,
    productCharacteristic: [
      ...product.productCharacteristic.filter(
        (entry) => !Object.hasOwn(replaced, entry.name) && !dropped.has(entry.name),
      ),
      ...Object.entries(replaced).map(([name, value]) => ({ name, value, '@type': 'Flag' })),
      ...CONTINUED_CONTRACT_DATES,
    ],
  };
}

const refuse = (res, status, code) => sendJson(res, status, { operationError: [{ code }] });

async function revoke(req, res, accountId, msisdn) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const group = body?.subscriptionVBO?.[0];
  const entry = group?.subscriptions?.[0];
  const plan = activeProductsStatuses[accountId]?.product;
  const date = entry?.contractDetails?.cancellationDate;
  // The revoke names the subscription of the path and the day the cancellation was to take effect.
  if (
    !plan ||
    entry?.details?.msisdn !== msisdn ||
    typeof date !== 'string' ||
    !CALENDAR_DATE.test(date) ||
    date !== characteristicOf(plan, 'EndDate')
  ) {
    return refuse(res, 400, 'bad-request');
  }
  if (characteristicOf(plan, 'CancellationRevocable') !== 'true' || revocationOf(accountId).revoked) {
    return refuse(res, 409, 'no-revocable-cancellation');
  }
  if (accountId === FAILING_REVOKE_ACCOUNT) return refuse(res, 503, 'service-unavailable');
  revocationOf(accountId).revoked = true;
  return sendJson(res, 200, { subscriptionVBO: [{ ...group, subscriptions: [{ details: { msisdn } }] }] });
}

/** Answers a revoke of the session's account; `msisdn` comes from the path. */
export function handleRevokeCancellation(req, res, accountId, pathId) {
  let msisdn;
  try {
    msisdn = decodeURIComponent(pathId);
  } catch {
    return refuse(res, 400, 'bad-request');
  }
  if (!ownsIdentifier(accountId, msisdn)) return refuse(res, 404, 'not-found');
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  return revoke(req, res, accountId, msisdn).catch(() => {
    if (!res.headersSent) refuse(res, 500, 'internal-error');
  });
}
