export {
  NO_TEST_CASES_MESSAGE,
  fetchMockingTestCase,
  fetchMockingTestCases,
  getMockingObject,
  isMockingEnabled,
  mockRequestIfNeeded,
  persistMockObject,
  requestMockedOffers,
  type MockEntry,
  type MockingObject,
} from './mocks';
