/*
 * Checks how a stored mocking object changes outgoing requests and how test cases are read from a
 * mock file. The first half writes the object to secure storage and looks at the request options
 * that come back. The second half replaces the axios adapter, so no network is used. Storage is
 * emptied before each test and the adapter put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import axios from 'axios';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import {
  NO_TEST_CASES_MESSAGE,
  fetchMockingTestCase,
  isMockingEnabled,
  mockRequestIfNeeded,
  persistMockObject,
} from './mocks';

const defaultAdapter = axios.defaults.adapter;

// The database key must exist before the first use of the storage, which is the `clear` below.
beforeAll(() => ensureDatabaseKey());
beforeEach(() => SecureStorage.clear());
afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
});

const request = { apiId: 'Nexa.userInfo', url: '/u', headers: { Authorization: 'Bearer t', Cookie: 'a=b' } };

describe('mockRequestIfNeeded', () => {
  it('leaves every request alone without a stored mocking object', async () => {
    // `toBe` asks for the very same object, so an unmocked request is not even copied.
    expect(await mockRequestIfNeeded(request)).toBe(request);
    expect(await isMockingEnabled()).toBe(false);
  });

  it("lays the API's entry over the request; its headers replace the request's whole", async () => {
    await persistMockObject({
      enabled: true,
      apis: { 'Nexa.userInfo': { baseURL: 'http://127.0.0.1:8787/mocks', headers: { 'x-case': 'c1' } } },
    });
    expect(await mockRequestIfNeeded(request)).toEqual({
      ...request,
      baseURL: 'http://127.0.0.1:8787/mocks',
      headers: { 'x-case': 'c1' },
    });
    expect(await isMockingEnabled()).toBe(true);
  });

  // `toString` exists on every plain object through its prototype. Only entries of the object's
  // own may count, or this id would find a function.
  it.each<[string, { apiId?: string; url?: string }]>([
    ['a request without API id', { url: '/u' }],
    ['an API id without entry', { apiId: 'Nexa.other' }],
    ['an inherited name', { apiId: 'toString' }],
  ])('does not mock %s', async (_case, config) => {
    await persistMockObject({ apis: { 'Nexa.userInfo': { url: '/mocked' } } });
    expect(await mockRequestIfNeeded(config)).toBe(config);
  });

  it('sends the request unmocked when the stored object cannot be read', async () => {
    // Written as raw text, past `persistMockObject`, so that reading it back as an object fails.
    await SecureStorage.setItem(StorageKeys.MOCK_OBJECT, 'not json');
    expect(await mockRequestIfNeeded(request)).toBe(request);
    expect(await isMockingEnabled()).toBe(false);
  });
});

describe('fetchMockingTestCase', () => {
  it('gives the test cases of the mock file, fetched by its name', async () => {
    const urls: string[] = [];
    axios.defaults.adapter = async (config) => {
      urls.push(String(config.url));
      return { status: 200, data: { testCases: { prepaid: { apis: {} } } }, statusText: '', headers: {}, config };
    };
    expect(await fetchMockingTestCase({ mockFileName: 'e2e-mocks.json' })).toEqual({ prepaid: { apis: {} } });
    expect(urls[0]).toMatch(/e2e-mocks\.json$/);
  });

  it('fails when the file holds no test cases', async () => {
    // A server may answer an unknown file with a web page and status 200, so success alone does
    // not prove that test cases came.
    axios.defaults.adapter = async (config) => ({ status: 200, data: '<html>', statusText: '', headers: {}, config });
    await expect(fetchMockingTestCase({ mockFileName: 'x.json' })).rejects.toThrow(NO_TEST_CASES_MESSAGE);
  });
});
