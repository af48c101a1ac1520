import { DEFAULT_MOCK_FILE_NAME } from '@/api/developerSettingsSlice';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';

/** The mock file of the mock server that holds the test cases of end-to-end runs. */
export const E2E_MOCK_FILE_NAME = DEFAULT_MOCK_FILE_NAME;

// Test cases of the mock server's mock file: one per demo customer, and failure cases.
export const E2E_DEFAULT_TEST_CASE_NAME = 'postpaid';
export const E2E_BLOCKED_USER_TEST_CASE_NAME = 'blockedUser';
export const E2E_USER_INFO_ERROR_TEST_CASE_NAME = 'userInfoError';
/** The consent service's hashing answers HTTP 400: the onboarding's terminal error tray. */
export const E2E_ONBOARDING_ERROR_TEST_CASE_NAME = 'onboardingError';
export const E2E_PREPAID_TEST_CASE_NAME = 'prepaid';
export const E2E_NO_SUBSCRIPTIONS_TEST_CASE_NAME = 'nosubs';

/** The request header by which the mock server tells its test cases apart. */
export const E2E_TEST_CASE_HEADER = 'x-demo-account';

/** The simulated customer's consents: attribution on, analysis and personal offers off. */
export const E2E_SDK_PERMISSIONS = Object.freeze({ LIOM: true, LINBA: false, LIOPT: false });

/** The prepaid subscription of the simulated customer. */
export const E2E_PRE_PAID_ACTIVE_SUBSCRIPTION = Object.freeze({
  itemTitle: 'Orlena Prepaid',
  itemSubTitle: '9999999',
  itemImage: 'ic_sim',
  id: '4915199999999',
  type: UserInfoServicesTypes.mobile,
  marketCode: 'MMO',
  ban: '1000000',
  hasBanAccess: true,
  mboId: '100000',
  contractMboId: '62000049',
  webAccountID: 'W1000000',
  sku: 'PREPAID-S',
});
