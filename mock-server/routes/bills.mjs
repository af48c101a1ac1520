// The bills of the Nexa API layer: the bill history of a billing account page by page, the dunning state of a
// mobile account, the device-financing orders of a financing account, the PDF of each bill and the purchase contract
// of each financing. Every answer is for the requester's own accounts only.
import {
  BILL_PAGE_SIZE,
  FAILING_SECOND_PAGE_ACCOUNT,
  NOT_DUNNED,
  billAccounts,
  dunningByBan,
  failingBillAccounts,
  failingFinancingAccounts,
  financingOrdersByAccount,
} from '../fixtures/bills.mjs';
import { userInfos } from '../fixtures/customers.mjs';
import { isPaid, unpaidBillOfAccount } from './paidBills.mjs';
import { sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { namesAnothersId, ownsPathId } from './ownership.mjs';
import { pdfOf } from './pdf.mjs';

const NEXA = '/nexa';
/**
 * Kept apart from the prefix because the page links in historyPage carry this path without
 * `/nexa`, while routeOf matches requests with it.
 */
const BILL_HISTORY_PATH = '/sva/v1/tmf-api/customerBillManagement/v4/customerBill';
const HISTORY = `${NEXA}${BILL_HISTORY_PATH}`;
const DUNNING = /^\/nexa\/sva\/v1\/paymentTransfer\/payer\/BAN\/([^/]+)\/dunning$/;
const ORDERS = `${NEXA}/sva/v1/tmf-api/productOrderingManagement/v4/productOrder`;
/**
 * The captured id goes into the PDF's file name as it stands; the pattern admits letters, digits
 * and hyphens alone, so no decoding is needed.
 */
const DOCUMENT = /^\/nexa\/sva\/v1\/documents\/bills\/([A-Za-z0-9-]+)$/;
const PURCHASE_CONTRACT = /^\/nexa\/sva\/v1\/documents\/deviceFinancing\/([A-Za-z0-9-]+)$/;
/**
 * Bounds the logins remembered in answeredPages, which would otherwise grow until the server
 * restarts.
 */
const MAX_SESSIONS = 1000;

const refuse = (res, status, code, reason) => sendJson(res, status, { code, reason });

/** The pages already answered per login: the failing page fails once in every session. */
const answeredPages = new Map();
/**
 * True on the first call for a login and page, false on each repeat, because asking also records
 * the page. Call it only where the answer decides a failure.
 */
function firstTimeFor(login, what) {
  if (!answeredPages.has(login)) {
    // A Map iterates in insertion order, so the first key is the login remembered longest, however
    // recently it was used. Once dropped, that login meets the failing page again.
    if (answeredPages.size >= MAX_SESSIONS) answeredPages.delete(answeredPages.keys().next().value);
    answeredPages.set(login, new Set());
  }
  const seen = answeredPages.get(login);
  if (seen.has(what)) return false;
  seen.add(what);
  return true;
}

/** A test case may name ids of no customer; a login only its own. */
const mayRead = ({ accountId, byTestCase }, id) =>
  ownsPathId(accountId, id) || (byTestCase === true && !namesAnothersId(accountId, id));

/** A bill the customer has paid is settled. */
const asPaidBy = (accountId, bill) => (isPaid(accountId, bill.id) ? { ...bill, state: 'settled' } : bill);

/**
 * Cuts one page out of the account's bills, marking the paid ones first. An account without
 * fixtures gives an empty page, as does an offset past the end, though totalCount still tells the
 * full number. With 25 bills and a page size of 10, offset 10 links to offset 20, and offset 20
 * returns five bills and no next link.
 */
function historyPage(accountId, relatedPartyId, offset) {
  const { bills, billMedia } = billAccounts[relatedPartyId] ?? { bills: [], billMedia: 'EMAIL' };
  const page = bills.slice(offset, offset + BILL_PAGE_SIZE).map((bill) => asPaidBy(accountId, bill));
  const next = offset + BILL_PAGE_SIZE;
  const query = (at) => `?relatedParty.id=${encodeURIComponent(relatedPartyId)}&offset=${at}`;
  return {
    _links: {
      self: { href: `${BILL_HISTORY_PATH}${query(offset)}` },
      ...(next < bills.length && { next: { href: `${BILL_HISTORY_PATH}${query(next)}` } }),
    },
    _embedded: {
      customerBill: page,
      billSummary: { characteristic: [{ name: 'billMedia', value: billMedia }] },
    },
    totalCount: bills.length,
    resultCount: page.length,
  };
}

/**
 * Checks run from the request's form to ownership to the staged failures, so someone else's
 * account gets 403 even if it is a failing one. A missing offset counts as 0, but an empty, signed
 * or fractional one is refused with 400.
 */
function answerHistory(res, url, requester) {
  const relatedPartyId = url.searchParams.get('relatedParty.id') ?? '';
  const offsetText = url.searchParams.get('offset') ?? '0';
  if (relatedPartyId === '' || !/^\d{1,6}$/.test(offsetText)) {
    return refuse(res, 400, 'bad-request', 'The bill history needs an account and a whole offset');
  }
  if (!mayRead(requester, relatedPartyId)) return refuse(res, 403, 'forbidden', 'Not your account');
  if (failingBillAccounts.includes(relatedPartyId)) {
    return refuse(res, 503, 'service-unavailable', 'The bills cannot be loaded right now');
  }
  const offset = Number(offsetText);
  // firstTimeFor has to stay last: it records the page, and the conditions before it limit that to
  // later pages of the failing account. A retry of the same offset then gets its bills, while
  // another offset fails once of its own.
  if (
    relatedPartyId === FAILING_SECOND_PAGE_ACCOUNT &&
    offset > 0 &&
    firstTimeFor(requester.login, `${relatedPartyId}|${offset}`)
  ) {
    return refuse(res, 503, 'service-unavailable', 'The further bills cannot be loaded right now');
  }
  return sendJson(res, 200, historyPage(requester.accountId, relatedPartyId, offset));
}

/**
 * The dunning state hangs on the bill, not on the fixture alone: once unpaidBillOfAccount finds
 * none, the answer turns to NOT_DUNNED. While one is open, its amountDue replaces any
 * dunningLetterAmount in the fixture.
 */
function answerDunning(res, ban, requester) {
  if (!mayRead(requester, ban)) return refuse(res, 403, 'forbidden', 'Not your account');
  // Dunned for the open bill while it is unpaid, over its amount.
  const unpaid = Object.hasOwn(dunningByBan, ban) ? unpaidBillOfAccount(requester.accountId, ban) : undefined;
  return sendJson(res, 200, unpaid ? { ...dunningByBan[ban], dunningLetterAmount: unpaid.amountDue } : NOT_DUNNED);
}

/** Whether the financing account is a financed device among the customer's assets. */
const ownsFinancingAccount = (accountId, id) =>
  (userInfos[accountId] ?? []).some((info) =>
    (info.userAssets ?? []).some((asset) => asset.assetType === 'Device' && asset.id === id),
  );

/**
 * Ownership here comes from the customer's device assets rather than mayRead, so a test case gets
 * no wider access. An owned account without orders is answered with an empty list, not 404.
 */
function answerFinancing(res, url, { accountId }) {
  const id = url.searchParams.get('relatedParty.id') ?? '';
  if (id === '' || url.searchParams.get('ol-country-code') !== 'DE') {
    return refuse(res, 400, 'bad-request', 'The orders need a financing account and the country code');
  }
  if (!ownsFinancingAccount(accountId, id)) return refuse(res, 403, 'forbidden', 'Not your financing account');
  if (failingFinancingAccounts.includes(id)) {
    return refuse(res, 503, 'service-unavailable', 'The financing service is not available');
  }
  return sendJson(res, 200, financingOrdersByAccount[id] ?? []);
}

function answerDocument(res, billId, requester) {
  // The request names only the bill, so its account is searched for; the entry's key, found[0], is
  // the account id that mayRead then checks.
  const found = Object.entries(billAccounts).find(([, { bills }]) => bills.some((bill) => bill.id === billId));
  if (!found) return refuse(res, 404, 'not-found', 'No such bill');
  if (!mayRead(requester, found[0])) return refuse(res, 403, 'forbidden', 'Not your bill');
  return sendJson(res, 200, {
    id: billId,
    binaryAttachment: [
      {
        name: `Rechnung_${billId}.pdf`,
        mimeType: 'application/pdf',
        content: pdfOf(`Rechnung ${billId}`).toString('base64'),
      },
    ],
  });
}

/**
 * Undefined for an order without a contract number, which never equals the requested text and so
 * is passed over.
 */
const contractNumberOf = (order) =>
  order.externalId.find((identifier) => identifier.externalIdentifierType === 'contractNumber')?.id;

/** The purchase contract of a financing, for the owner of its financing account alone. */
function answerPurchaseContract(res, contractNumber, { accountId }) {
  const account = Object.keys(financingOrdersByAccount).find((id) =>
    financingOrdersByAccount[id].some((order) => contractNumberOf(order) === contractNumber),
  );
  if (!account) return refuse(res, 404, 'not-found', 'No such financing contract');
  if (!ownsFinancingAccount(accountId, account)) return refuse(res, 403, 'forbidden', 'Not your financing contract');
  return sendJson(res, 200, {
    id: contractNumber,
    binaryAttachment: [
      {
        name: `Kaufvertrag_${contractNumber}.pdf`,
        mimeType: 'application/pdf',
        content: pdfOf(`Kaufvertrag ${contractNumber}`).toString('base64'),
      },
    ],
  });
}

/**
 * Undefined for anything but a GET on one of the five paths, which lets handleBills decline the
 * request.
 */
function routeOf(req, path) {
  if (req.method !== 'GET') return undefined;
  if (path === HISTORY) return { route: 'history' };
  if (path === ORDERS) return { route: 'financing' };
  const dunning = DUNNING.exec(path);
  if (dunning) return { route: 'dunning', id: decodeURIComponent(dunning[1]) };
  const document = DOCUMENT.exec(path);
  if (document) return { route: 'document', id: document[1] };
  const contract = PURCHASE_CONTRACT.exec(path);
  if (contract) return { route: 'purchaseContract', id: contract[1] };
  return undefined;
}

/** Answers the bill requests of a demo customer; returns true when the request is one of them. */
export async function handleBills(req, res, url) {
  // The path is matched before the login is checked, so a request of another route gets false and
  // no 401 from here. After a match the result is true even when the answer is a refusal.
  const match = routeOf(req, url.pathname);
  if (!match) return false;
  const requester = await requesterOf(req);
  if (!requester) {
    refuse(res, 401, 'unauthorized', 'No valid token');
    return true;
  }
  // The last branch takes whatever is left, today only `document`; a route added to routeOf needs
  // its own branch above it.
  if (match.route === 'history') answerHistory(res, url, requester);
  else if (match.route === 'dunning') answerDunning(res, match.id, requester);
  else if (match.route === 'financing') answerFinancing(res, url, requester);
  else if (match.route === 'purchaseContract') answerPurchaseContract(res, match.id, requester);
  else answerDocument(res, match.id, requester);
  return true;
}
