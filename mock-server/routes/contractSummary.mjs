// The contract summary service of the older web services: whether it is available, the generation, download and
// archive of a tariff extra's contract summary (postpaid with form bodies, prepaid with JSON bodies and a
// correlation header), and the booking of a tariff extra. Every body names the caller's own customer or
// subscription. A generated summary belongs to its customer; summaries live as long as the server.
// `multi.demo` is answered "not found" at the first download of each summary, so the app's retry can be seen;
// `summarydown.demo` is told that the service is unavailable.
import { randomUUID } from 'node:crypto';
import { findAccountById } from '../fixtures/accounts.mjs';
import { findVerraSession } from '../oidc/verraSessions.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readText, sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';
import { pdfOf } from './pdf.mjs';

const SERVICE = '/legacy/api/commerce/';
const TARIFF_EXTRAS =
  /^\/legacy\/api\/enterprise-resources\/core\/bss\/order-nil\/mobile\/order\/subscriptions\/([^/]+)\/tariff-extras$/;
const PREPAID_ARCHIVE = /^contractsummary\/prepaid\/archive\/([A-Za-z0-9-]+)$/;
const MAX_BODY_BYTES = 8 * 1024;
const MAX_SUMMARIES = 5000;
const CORRELATION_ID = /^[0-9a-f]{64}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TARIFF_EXTRA_TYPE = 'TARIFF_EXTRA';
const NOT_FOUND_CODE = 'CONTRACT_SUMMARY_NOT_FOUND';
const NOT_FOUND_FIRST_ACCOUNT = 'multi';
const SERVICE_DOWN_ACCOUNT = 'summarydown';
const DEALER_CODE = 'SELVANTO_APP';

/** Summary id to {accountId, code, downloads, archived, correlationId}. */
const summaries = new Map();

const parseJson = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const faultOf = (status, code, message) => [status, { success: false, errors: [{ code, message }] }];
const fault = (res, status, code, message) => sendJson(res, ...faultOf(status, code, message));

/** The caller's customer: its login session, else (end-to-end testing mode) the demo header of a test. */
async function callerOf(req) {
  const session = findVerraSession(req);
  if (session) return findAccountById(session.accountId)?.accountId;
  return (await requesterOf(req))?.accountId;
}

/** The product of a postpaid form body ("contractSummaryRequest" holding the JSON record) of the caller's own BAN. */
function postpaidProductOf(accountId, text, { withRequestId }) {
  const record = parseJson(new URLSearchParams(text).get('contractSummaryRequest') ?? '');
  const product = Array.isArray(record?.product) && record.product.length === 1 ? record.product[0] : undefined;
  if (typeof record?.details?.customer !== 'string' || !ownsIdentifier(accountId, record.details.customer))
    return 'forbidden';
  const valid =
    typeof product?.code === 'string' &&
    product.type === TARIFF_EXTRA_TYPE &&
    DATE.test(product.effectiveDate ?? '') &&
    Number.isInteger(product.timestamp) &&
    (withRequestId ? typeof product.requestid === 'string' : product.requestid === undefined);
  return valid ? product : undefined;
}

function prepaidProductOf(accountId, req, text) {
  const body = parseJson(text);
  const product =
    Array.isArray(body?.basket?.product) && body.basket.product.length === 1 ? body.basket.product[0] : undefined;
  if (typeof body?.basket?.details?.msisdn !== 'string' || !ownsIdentifier(accountId, body.basket.details.msisdn)) {
    return 'forbidden';
  }
  const valid =
    typeof product?.offerID === 'string' &&
    product.type === TARIFF_EXTRA_TYPE &&
    CORRELATION_ID.test(req.headers['ibshop-correlation-id'] ?? '');
  return valid ? product : undefined;
}

function generate(res, accountId, product, code, correlationId) {
  if (product === 'forbidden') return fault(res, 403, 'forbidden', 'Not a contract of the customer');
  if (!product || product.action !== 'BOOK') return fault(res, 400, 'bad-request', 'Malformed summary request');
  if (summaries.size >= MAX_SUMMARIES) summaries.delete(summaries.keys().next().value);
  const id = `cs-${randomUUID()}`;
  summaries.set(id, { accountId, code, downloads: 0, archived: false, correlationId });
  return sendJson(res, 200, { success: true, result: { contractSummaryId: id } });
}

function archive(res, accountId, product, summaryId, code, correlationId) {
  if (product === 'forbidden') return fault(res, 403, 'forbidden', 'Not a contract of the customer');
  const summary = summaries.get(summaryId);
  if (!product || product.action !== 'ARCHIVE') return fault(res, 400, 'bad-request', 'Malformed archive request');
  if (summary?.accountId !== accountId || summary.code !== code || summary.correlationId !== correlationId) {
    return fault(res, 404, NOT_FOUND_CODE, 'No such contract summary');
  }
  summary.archived = true;
  return sendJson(res, 200, { success: true, result: { archived: true } });
}

function download(res, accountId, text) {
  const id = new URLSearchParams(text).get('contractSummaryId') ?? '';
  const summary = summaries.get(id);
  if (summary?.accountId !== accountId) return fault(res, 404, 'not-found', 'No such contract summary');
  summary.downloads += 1;
  if (accountId === NOT_FOUND_FIRST_ACCOUNT && summary.downloads === 1) {
    return fault(res, 404, NOT_FOUND_CODE, 'The contract summary is not ready yet');
  }
  return sendJson(res, 200, {
    success: true,
    data: pdfOf(`Vertragszusammenfassung ${summary.code}`).toString('base64'),
  });
}

/** A repeated booking (the same idempotency key) is carried out once and answered as the first was. */
async function bookTariffExtraOnce(req, res, accountId, subscriptionId, body) {
  const [status, answer] = await answerOncePerKey(req, accountId, `tariff-extra:${subscriptionId}`, body, () =>
    tariffExtraBooking(accountId, subscriptionId, body),
  );
  return sendJson(res, status, answer);
}

function tariffExtraBooking(accountId, subscriptionId, body) {
  if (!ownsIdentifier(accountId, decodeURIComponent(subscriptionId))) {
    return faultOf(403, 'forbidden', 'Not a subscription of the customer');
  }
  const product = Array.isArray(body?.product) && body.product.length === 1 ? body.product[0] : undefined;
  const valid =
    body?.details?.dealerCode === DEALER_CODE &&
    typeof product?.code === 'string' &&
    product.type === TARIFF_EXTRA_TYPE &&
    product.action === 'BOOK' &&
    DATE.test(product.effectiveDate ?? '') &&
    product.privilegedIndicator === false;
  if (!valid) return faultOf(400, 'bad-request', 'Malformed tariff-extras request');
  return [200, { success: true, result: { orderId: `te-${randomUUID()}`, code: product.code } }];
}

/** Answers the contract summary service and the tariff-extras booking; returns true when it answered. */
export async function handleContractSummary(req, res, url) {
  const tariffExtras = TARIFF_EXTRAS.exec(url.pathname);
  if (!tariffExtras && !url.pathname.startsWith(SERVICE)) return false;
  const accountId = await callerOf(req);
  if (!accountId) {
    fault(res, 401, 'authentication-required', 'No valid session');
    return true;
  }
  const path = url.pathname.slice(SERVICE.length);
  if (req.method === 'GET' && path === 'service/status') {
    const available = accountId !== SERVICE_DOWN_ACCOUNT;
    sendJson(res, 200, { success: available, result: { isContractSummaryAvailable: true } });
    return true;
  }
  if (req.method !== 'POST') {
    fault(res, 405, 'method-not-allowed', 'Not allowed');
    return true;
  }
  const text = await readText(req, MAX_BODY_BYTES);
  const correlationId = req.headers['ibshop-correlation-id'];
  const prepaidArchive = PREPAID_ARCHIVE.exec(path);
  if (tariffExtras) await bookTariffExtraOnce(req, res, accountId, tariffExtras[1], parseJson(text));
  else if (path === 'contractsummary/generate/selvantoweb') {
    const product = postpaidProductOf(accountId, text, { withRequestId: false });
    generate(res, accountId, product, product?.code, undefined);
  } else if (path === 'contractsummary/prepaid/generate') {
    const product = prepaidProductOf(accountId, req, text);
    generate(res, accountId, product, product?.offerID, correlationId);
  } else if (path === 'contractsummary/archive') {
    const product = postpaidProductOf(accountId, text, { withRequestId: true });
    archive(res, accountId, product, product?.requestid, product?.code, undefined);
  } else if (prepaidArchive) {
    const product = prepaidProductOf(accountId, req, text);
    archive(res, accountId, product, prepaidArchive[1], product?.offerID, correlationId);
  } else if (path === 'contractsummary/download') download(res, accountId, text);
  else fault(res, 404, 'not-found', 'No such service');
  return true;
}
