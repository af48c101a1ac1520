import { SecureStorage, StorageKeys } from '@/core/storage';
import { isProduction } from '@/platform/build-config/flags';
import { ApiRoutes } from '@/api/registry';
import { BuildConfig } from '@/platform/build-config';
import { loadApart } from '@/platform/code-loading';

// The HTTP library loads with the first request, not with the first screen.
const httpLibrary = loadApart(() => import('axios'), { quiet: true }).load;

/** A partial set of request options that replaces the request's fields of the same names. */
export type MockEntry = Record<string, unknown>;

/** One test case of a mock file; `enabled` switches mocking on. */
export interface MockingObject {
  apis?: Record<string, MockEntry>;
  enabled?: boolean;
  [field: string]: unknown;
}

export const NO_TEST_CASES_MESSAGE = 'The mock file holds no test cases';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored mocking object; an empty record when none is stored. */
export async function getMockingObject(): Promise<MockingObject> {
  const stored = await SecureStorage.getObject(StorageKeys.MOCK_OBJECT);
  return isRecord(stored) ? (stored as MockingObject) : {};
}

export async function persistMockObject(object: MockingObject): Promise<void> {
  await SecureStorage.setObject(StorageKeys.MOCK_OBJECT, object);
}

export async function isMockingEnabled(): Promise<boolean> {
  if (isProduction) return false;
  try {
    return (await getMockingObject()).enabled === true;
  } catch {
    return false;
  }
}

/**
 * The request options with the stored mock entry of the request's API id laid over them. Never in
 * production builds; a failed read leaves the request unmocked.
 */
export async function mockRequestIfNeeded<T extends { apiId?: string }>(config: T): Promise<T> {
  if (isProduction || !config.apiId) return config;
  try {
    const { apis } = await getMockingObject();
    const entry = isRecord(apis) && Object.hasOwn(apis, config.apiId) ? apis[config.apiId] : undefined;
    return isRecord(entry) ? { ...config, ...entry } : config;
  } catch {
    return config;
  }
}

/** The test cases of a mock file of the mock server; sent with the plain HTTP client. */
export async function fetchMockingTestCases(fileName: string): Promise<unknown> {
  if (isProduction) throw new Error('No mocks in production builds');
  const { default: axios } = await httpLibrary();
  const { data } = await axios.get(`${BuildConfig.MOCK_BASE_URL}${encodeURIComponent(fileName)}`);
  return isRecord(data) ? data.testCases : undefined;
}

/**
 * The mocked offer propositions, sent with the plain HTTP client (no bearer token goes to the mock address).
 * Never in production builds.
 */
export async function requestMockedOffers(): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Postman.mockedOffers;
  if (isProduction || !URL) throw new Error('No mocks in production builds');
  const config = await mockRequestIfNeeded({ apiId });
  const { default: axios } = await httpLibrary();
  return (await axios.get(URL, config)).data;
}

export async function fetchMockingTestCase({
  mockFileName,
}: {
  mockFileName: string;
}): Promise<Record<string, MockingObject>> {
  const testCases = await fetchMockingTestCases(mockFileName);
  if (!isRecord(testCases)) throw new Error(NO_TEST_CASES_MESSAGE);
  return testCases as Record<string, MockingObject>;
}
