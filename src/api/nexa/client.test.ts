/*
 * Drives the real Nexa client through its interceptors, retry condition and cache, with a scripted
 * adapter in place of the network. A test fills `answers`, sends a request through `NexaAxios` and
 * reads from `sent` what reached the adapter. Token renewal and logout are mocks, so their calls
 * can be counted. `beforeEach` resets this shared state, and a test starts with a valid ten-minute
 * token.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLogout } from '@/core/session/logoutService';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { configureTokenRefresh } from '@/api/tokens';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { persistMockObject } from '@/api/mocks';
import { NEXA_BASE_URL } from '@/api/registry/constants';
import { NexaAxios } from './client';
import { excludedNexaRequestsFromRetryOnFailure } from './requestLists';
import { getServiceCmsItem } from '@/cms/getters';
import { configureServiceSettings } from '@/api/serviceConfig';

const { store } = makeAppStoreForTest();

const h = vi.hoisted(() => ({ forceLogout: vi.fn<() => Promise<void>>() }));

configureLogout(h.forceLogout);

interface Answer {
  status: number;
  data?: unknown;
}

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Consumed from the front, one entry per attempt, retries included; once empty, the adapter
 * answers 200 with an empty object.
 */
let answers: Answer[] = [];

const adapter: AxiosAdapter = async (config) => {
  // The copy keeps the body as it was sent. After a 401 the retry condition parses the body back
  // into the same config, so a stored reference would show an object where `{"item":1}` went out
  // as text.
  sent.push({ ...config, headers: AxiosHeaders.from(config.headers) });
  const { status, data = {} } = answers.shift() ?? { status: 200 };
  const response = { status, data, statusText: '', headers: {}, config };
  // A custom adapter must reject bad statuses itself. The retry condition needs `response` for the
  // status and `config` for the path, the body and the retry count; without `response` it gives up
  // before renewing.
  if (status >= 400) throw Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, config, response });
  return response;
};

const requestTokens = vi.fn<(refreshToken: string) => Promise<unknown>>();
const MINUTE = 60_000;

const storeToken = (access: string, expiresInMs: number) =>
  SecureStorage.setObject(StorageKeys.loginTokens, {
    access_token: access,
    refresh_token: 'refresh-1',
    expires_at: Date.now() + expiresInMs,
  });

const authorizationOf = (index: number) => sent[index]?.headers.get('Authorization');

// The pipeline reads each service's settings from the content, as the app wires it at start-up.
configureServiceSettings(getServiceCmsItem);

beforeAll(async () => {
  await ensureDatabaseKey();
  NexaAxios.defaults.adapter = adapter;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  await SecureStorage.clear();
  sent.length = 0;
  answers = [];
  window.history.replaceState(null, '', '/');
  store.dispatch(developerSettingsActions.setCustomEnvConfig(undefined));
  store.dispatch(developerSettingsActions.clearAPIsRequestsLogs());
  h.forceLogout.mockReset().mockResolvedValue(undefined);
  requestTokens
    .mockReset()
    .mockResolvedValue({ access_token: 'renewed', refresh_token: 'refresh-2', expires_in: 1200 });
  configureTokenRefresh({ requestTokens, forceLogout: h.forceLogout });
  await storeToken('valid', 10 * MINUTE);
});

describe('authorization', () => {
  // Renewal starts before the token runs out: with 120 seconds left the stored token still goes
  // out, with 30 it is already replaced. The rows place the limit somewhere between the two.
  it.each([
    ['expires in 2 minutes', 2 * MINUTE, 'Bearer current', 0],
    ['expires in 30 seconds', 30_000, 'Bearer renewed', 1],
    ['has expired', -MINUTE, 'Bearer renewed', 1],
  ])('a token that %s is sent as %s', async (_case, expiresIn, header, refreshes) => {
    await storeToken('current', expiresIn);
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(authorizationOf(0)).toBe(header);
    expect(requestTokens).toHaveBeenCalledTimes(refreshes);
  });

  // A missing record makes an ordinary request fail, as a later test shows, so success here means
  // that the captcha goes out without needing the record at all.
  it('sends no token and renews none for the captcha, even without a stored record', async () => {
    await SecureStorage.removeItem(StorageKeys.loginTokens);
    await NexaAxios.get('/sva/v1/captcha', { apiId: 'Nexa.captcha' });
    expect(authorizationOf(0)).toBeUndefined();
    expect(requestTokens).not.toHaveBeenCalled();
  });

  it('sends no token in end-to-end testing mode', async () => {
    window.history.replaceState(null, '', '/?e2eTest=true');
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(authorizationOf(0)).toBeUndefined();
  });

  it('fails in the request step without a token record: nothing is sent', async () => {
    await SecureStorage.removeItem(StorageKeys.loginTokens);
    await expect(NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' })).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  it('gives the second authorization header only to its one API id', async () => {
    await NexaAxios.post('/sva/v1/lumo/token/exchange', {}, { apiId: 'Nexa.Lumo.exchangeToken' });
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(sent[0]?.headers.get('V-Authorization')).toBe('Bearer valid');
    expect(sent[1]?.headers.has('V-Authorization')).toBe(false);
  });

  // A prefix check on scheme and host name would accept the second row, and the third is just as
  // misleading: text before the `@` is mere user info, and the request goes to the host after it.
  // The last two rows keep the host name but change port or scheme, so the whole origin has to
  // match.
  it.each([
    ['another host', 'https://evil.example/sva/v1/x'],
    [
      'a host that starts like the Nexa one',
      `${new URL(NEXA_BASE_URL).protocol}//${new URL(NEXA_BASE_URL).hostname}.evil.example/x`,
    ],
    ['user info before the host', `http://${new URL(NEXA_BASE_URL).host}@evil.example/x`],
    ['another port of the Nexa host', `${new URL(NEXA_BASE_URL).protocol}//${new URL(NEXA_BASE_URL).hostname}:8443/x`],
    ['https instead of the configured scheme', `https://${new URL(NEXA_BASE_URL).host}/nexa/x`],
  ])('sends neither token nor API key to %s', async (_case, url) => {
    store.dispatch(developerSettingsActions.setCustomEnvConfig({ customNexaApiKey: 'dev-key' }));
    await NexaAxios.get(url, { apiId: 'Nexa.documentDetails' });
    expect(authorizationOf(0)).toBeUndefined();
    expect(sent[0]?.headers.has('x-api-key')).toBe(false);
  });

  it('sends token and API key to an absolute link under the Nexa base URL', async () => {
    await NexaAxios.get(`${NEXA_BASE_URL}/sva/v1/tiles/7`, { apiId: 'Nexa.documentDetails' });
    expect(authorizationOf(0)).toBe('Bearer valid');
    expect(sent[0]?.headers.has('x-api-key')).toBe(true);
  });
});

describe('headers and service configuration', () => {
  // The token is set on the request before the common headers are laid underneath, and the
  // request's own values win that merge. So the caller's `Accept` and the token both survive.
  it('lays the request headers over the common ones but never lets a common header replace the token', async () => {
    await NexaAxios.get('/x', { apiId: 'Nexa.activeProductsStatus', headers: { Accept: 'application/vnd.nexa+json' } });
    const headers = sent[0]?.headers;
    expect(headers?.get('Accept')).toBe('application/vnd.nexa+json');
    expect(headers?.get('Authorization')).toBe('Bearer valid');
    expect(headers?.get('x-ol-clientid')).toBe('MyOLApp');
    expect(headers?.has('x-api-key')).toBe(true);
  });

  // Service settings are written after the caller's options, so 5 ms becomes 30000 ms and a ttl of
  // 1 becomes 900_000 ms (15 minutes). Both numbers come from the content wired in above and
  // change with it.
  it("replaces the caller's time-out and caching time by the service's", async () => {
    await NexaAxios.get('/bills', { apiId: 'Nexa.billHistory', timeout: 5, cache: { ttl: 1 } });
    expect(sent[0]?.timeout).toBe(30000);
    expect((sent[0] as { cache?: unknown } | undefined)?.cache).toMatchObject({ ttl: 900_000 });
  });

  it('answers a cached service from the cache and an uncached one from the network', async () => {
    await NexaAxios.get('/bills', { apiId: 'Nexa.billHistory' });
    const cached = await NexaAxios.get('/bills', { apiId: 'Nexa.billHistory' });
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(cached.cached).toBe(true);
    expect(sent.map((config) => config.apiId)).toEqual(['Nexa.billHistory', 'Nexa.userInfo', 'Nexa.userInfo']);
  });
});

describe('developer steps', () => {
  it('applies the mock after the service configuration and logs the mocked request', async () => {
    await persistMockObject({
      enabled: true,
      apis: { 'Nexa.userInfo': { timeout: 1234, headers: { 'x-test-case': 'prepaid' } } },
    });
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(sent[0]?.timeout).toBe(1234);
    // `toEqual` checks the whole set: the mock's headers replace the prepared ones,
    // `Authorization` included, rather than being merged into them.
    expect(sent[0]?.headers.toJSON()).toEqual({ 'x-test-case': 'prepaid' });
    const [request] = store.getState().developerSettings.APIsRequestsLogs.requests;
    expect(request).toMatchObject({ logType: 'request', timeout: 1234, headers: { 'x-test-case': 'prepaid' } });
  });

  it('points a Nexa request at the custom environment, with the custom header value', async () => {
    store.dispatch(
      developerSettingsActions.setCustomEnvConfig({
        customNexaBaseURL: 'http://127.0.0.1:9999/nexa',
        customNexaApiKey: 'dev-key',
      }),
    );
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(sent[0]?.baseURL).toBe('http://127.0.0.1:9999/nexa');
    expect(sent[0]?.headers.get('x-api-key')).toBe('dev-key');
    // The token survives although the base URL is changed before the off-Nexa removal runs, so the
    // custom base counts as Nexa.
    expect(authorizationOf(0)).toBe('Bearer valid');
  });

  it('logs request and answer with their secrets redacted', async () => {
    await NexaAxios.post('/sva/v1/x', { refresh_token: 'r', name: 'n' }, { apiId: 'Nexa.productOrder' });
    const [request, answer] = store.getState().developerSettings.APIsRequestsLogs.requests;
    expect(request).toMatchObject({ logType: 'request', headers: { Authorization: '[redacted]' } });
    expect(JSON.stringify(request)).not.toContain('Bearer valid');
    // The interceptor logs before axios encodes the body, so the entry holds an object; the token
    // field is masked and `name` stays readable.
    expect(request?.data).toEqual({ refresh_token: '[redacted]', name: 'n' });
    expect(answer).toMatchObject({ logType: 'response', status: 200 });
  });
});

describe('retries', () => {
  // The stored token still has ten minutes, so the renewal is caused by the 401 alone. Equal
  // bodies show that the text was parsed before the retry encoded it; otherwise the second would
  // be JSON text inside a JSON string.
  it('renews the token once after a first 401 and sends the same body again', async () => {
    answers = [{ status: 401 }, { status: 200 }];
    await NexaAxios.post('/sva/v1/order', { item: 1 }, { apiId: 'Nexa.productOrder' });
    expect(sent.map((config) => config.data)).toEqual(['{"item":1}', '{"item":1}']);
    expect([authorizationOf(0), authorizationOf(1)]).toEqual(['Bearer valid', 'Bearer renewed']);
    expect(requestTokens).toHaveBeenCalledOnce();
    expect(h.forceLogout).not.toHaveBeenCalled();
  });

  // The retry count is 0 at the first 401, which renews, and 1 at the second, which ends the
  // session. The client allows two retries, but the condition rejects at count 1, so two requests
  // go out, not three.
  it('logs out on a second 401 and fails with the error of that attempt', async () => {
    answers = [{ status: 401 }, { status: 401, data: { attempt: 2 } }];
    const error = await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' }).catch((failure) => failure);
    expect(error.response).toMatchObject({ status: 401, data: { attempt: 2 } });
    expect(h.forceLogout).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(2);
  });

  it('neither renews, retries nor logs out for a 401 of the excluded path', async () => {
    answers = [{ status: 401 }];
    const [path] = excludedNexaRequestsFromRetryOnFailure;
    await expect(NexaAxios.post(`${path}?x=1`, {}, { apiId: 'Nexa.Lumo.exchangeToken' })).rejects.toThrow('HTTP 401');
    expect([sent.length, requestTokens.mock.calls.length, h.forceLogout.mock.calls.length]).toEqual([1, 0, 0]);
  });

  // With the scripted answer used up, another attempt would get 200 and the call would resolve, so
  // a retry breaks both expectations.
  it.each([404, 500])('sends a request that fails with %i once', async (status) => {
    answers = [{ status }];
    await expect(NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' })).rejects.toThrow(`HTTP ${status}`);
    expect(sent).toHaveLength(1);
  });

  // The retry add-on takes a rejected condition as a refusal to retry and passes on the request's
  // own error, so the caller sees `HTTP 401` and not `refresh refused`.
  it('does not retry when the renewal fails', async () => {
    answers = [{ status: 401 }];
    requestTokens.mockRejectedValue(new Error('refresh refused'));
    await expect(NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' })).rejects.toThrow('HTTP 401');
    expect(sent).toHaveLength(1);
  });
});
