// Mock files of named test cases: GET <MOCK_BASE_URL><file name> answers { testCases } by test-case name.
// Each case sends the customer-data calls of the app to this server for one demo customer; the failure
// cases have single calls answered with an error status by the failure header.
import { userInfos } from '../fixtures/customers.mjs';
import { mockedOffers } from '../fixtures/offers.mjs';
import { DEMO_ACCOUNT_HEADER } from './nexa.mjs';

export const MOCKS_PREFIX = '/mocks/';
/** Header of a mocked request that asks this server for an error answer of that HTTP status. */
export const DEMO_FAILURE_HEADER = 'x-demo-failure';
export const DEFAULT_MOCK_FILE = 'e2e-mocks.json';
/** The propositions of the app's developer switch for mocked offers. */
export const MOCKED_OFFERS_FILE = 'mockedOffers.json';

/** The customer-data calls that a test case answers for its demo customer. */
const CUSTOMER_DATA_API_IDS = [
  'Nexa.userInfo',
  'Nexa.activeProductsStatus',
  'Nexa.productOffering',
  'Nexa.productOrder',
  'Nexa.documentDetails',
  'Nexa.customerContactData',
  'Nexa.dashboardSkeleton',
  'Nexa.smallTiles',
  'Nexa.mediumTiles',
  'Nexa.largeTiles',
  'Nexa.queryProductRecommendation',
  'Nexa.BEWPermissions',
  'Nexa.marloOffers',
  'Nexa.topupHistory',
  'Nexa.transferBalanceQualification',
  'Nexa.transferBalancePatch',
  'Nexa.planExtras',
  'Nexa.planExtrasOrder',
  'Nexa.currentDevice',
  'Nexa.deviceNickname',
  'Nexa.deviceUpgradeOffers',
  'Nexa.deviceUpgradeDetails',
  'Nexa.deviceUpgradePlans',
  'Nexa.deviceUpgradeCheckout',
  'Nexa.deviceUpgradeOrder',
  'Nexa.paymentMethods',
  'Nexa.paymentCards',
  'Nexa.paymentCard',
  'Nexa.preferredPaymentCard',
  'Nexa.cardTopup',
  'Nexa.giftOffers',
  'Nexa.giftOfferBooking',
  'Nexa.autoTopupByCard',
  'Nexa.autoBill',
  'Nexa.openBillPayment',
  'Nexa.accountMovement',
  'Nexa.bewPermissionUpdate',
  'Nexa.billBalance',
  'Nexa.billDunning',
  'Nexa.billHistory',
  'Nexa.contractCancellationReasonsGET',
  'Nexa.contractCancellationReasonsPOST',
  'Nexa.questionnaire.GET',
  'Nexa.questionnaire.POST',
  'Nexa.documents',
  'Nexa.productOrderingManagement',
  'Nexa.purchaseSummary',
  'Nexa.orders',
  'Vluxgate.hashing',
  'FunnelConnect.infoGet',
  'FunnelConnect.infoPost',
  'Vluxgate.bewPermission',
  'Nil.marketingIndicators.GET',
];

function testCase(accountId) {
  const entry = { headers: { Accept: 'application/json', [DEMO_ACCOUNT_HEADER]: accountId } };
  return {
    enabled: true,
    description: `Customer data of the demo customer "${accountId}"`,
    apis: Object.fromEntries(CUSTOMER_DATA_API_IDS.map((apiId) => [apiId, entry])),
  };
}

/** The postpaid customer's data with the calls of `failures` (API id to HTTP status) failing. */
function failureCase(description, failures) {
  const base = testCase('postpaid');
  for (const [apiId, status] of Object.entries(failures)) {
    base.apis[apiId] = { headers: { ...base.apis[apiId].headers, [DEMO_FAILURE_HEADER]: String(status) } };
  }
  return { ...base, description };
}

function mockFiles() {
  const testCases = Object.fromEntries(Object.keys(userInfos).map((accountId) => [accountId, testCase(accountId)]));
  testCases.blockedUser = failureCase('A customer whose account is blocked', { 'Nexa.userInfo': 403 });
  testCases.userInfoError = failureCase('The user info cannot be loaded', { 'Nexa.userInfo': 500 });
  testCases.onboardingError = failureCase('The consent hashing refuses the customer', { 'Vluxgate.hashing': 400 });
  return { [DEFAULT_MOCK_FILE]: { testCases }, [MOCKED_OFFERS_FILE]: mockedOffers };
}

/** Answers a request that carries the failure header with that error status; returns true when it did. */
export function handleDemoFailure(req, res) {
  const status = Number(req.headers[DEMO_FAILURE_HEADER]);
  if (!Number.isInteger(status) || status < 400 || status > 599) return false;
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify({ error: 'demo failure' }));
  return true;
}

/** Answers GET requests for mock files; returns true when it answered. */
export function handleMocks(req, res, url) {
  if (!url.pathname.startsWith(MOCKS_PREFIX)) return false;
  const name = decodeURIComponent(url.pathname.slice(MOCKS_PREFIX.length));
  const files = mockFiles();
  const file = req.method === 'GET' && Object.hasOwn(files, name) ? files[name] : undefined;
  res.writeHead(file ? 200 : 404, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(file ?? { error: 'not found' }));
  return true;
}
