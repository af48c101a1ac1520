// Mock files of named test cases: GET <MOCK_BASE_URL><file name> answers { testCases } by test-case name.
// Each case sends the customer-data calls of the app to this server for one demo customer.
import { userInfos } from '../fixtures/customers.mjs';
import { DEMO_ACCOUNT_HEADER } from './nexa.mjs';

export const MOCKS_PREFIX = '/mocks/';
export const DEFAULT_MOCK_FILE = 'e2e-mocks.json';

/** The customer-data calls that a test case answers for its demo customer. */
const CUSTOMER_DATA_API_IDS = [
  'Nexa.userInfo',
  'Nexa.activeProductsStatus',
  'Nexa.customerContactData',
  'Nexa.dashboardSkeleton',
  'Nexa.smallTiles',
  'Nexa.mediumTiles',
  'Nexa.largeTiles',
  'Nexa.queryProductRecommendation',
  'Nexa.BEWPermissions',
  'Nexa.marloOffers',
  'Nexa.topupHistory',
  'Vluxgate.hashing',
];

function testCase(accountId) {
  const entry = { headers: { Accept: 'application/json', [DEMO_ACCOUNT_HEADER]: accountId } };
  return {
    enabled: true,
    description: `Customer data of the demo customer "${accountId}"`,
    apis: Object.fromEntries(CUSTOMER_DATA_API_IDS.map((apiId) => [apiId, entry])),
  };
}

function mockFiles() {
  const testCases = Object.fromEntries(Object.keys(userInfos).map((accountId) => [accountId, testCase(accountId)]));
  return { [DEFAULT_MOCK_FILE]: { testCases } };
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
