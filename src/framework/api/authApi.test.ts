/*
 * Runs the token client and Nexa against an msw server that plays both the OAuth token endpoint
 * and the API behind it. Each grant hands out numbered tokens and makes the newest the one the API
 * accepts, so a test can tell which token a request carried, and can expire the client's token by
 * changing validToken. The handlers record what reaches them, and the tests compare and count
 * those records to prove refreshes, retries and requests that must not happen. This state is
 * module-wide, as are the keychain and connectivity doubles, so beforeEach resets it and builds a
 * new client.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { keychainDouble } from '@/platform/keychain/testDouble';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { AuthApiClient, NO_STORED_TOKEN, serverKeyOf } from './authApi';
import { Nexa } from './nexa';

const { store } = makeAppStoreForTest();

const ORIGIN = 'http://auth.test';
const TOKEN_URL = `${ORIGIN}/oauth/token`;
const API_URL = `${ORIGIN}/api/items`;
/**
 * This exact header name and type make checkContentType encode the login as a form, which is what
 * the token handler parses.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Of these fields only client_id may outlive the login; the stored record and the refresh are
 * checked for that.
 */
const LOGIN = { grant_type: 'password', username: 'u', password: 'secret-password', client_id: 'app' };

let issued = 0;
let validToken = '';
let tokenStatus = 200;
let apiAlways401 = false;
const tokenBodies: Record<string, string>[] = [];
const apiCalls: { authorization: string | null; body: string }[] = [];
const foreignCalls: (string | null)[] = [];

const server = setupServer(
  http.post(TOKEN_URL, async ({ request }) => {
    const fields = Object.fromEntries(new URLSearchParams(await request.text()));
    // Recorded before the status check, so refused grants count in tokenBodies as well.
    tokenBodies.push(fields);
    if (tokenStatus !== 200) return HttpResponse.json({ error: 'no' }, { status: tokenStatus });
    issued += 1;
    validToken = `access-${issued}`;
    return HttpResponse.json({
      access_token: validToken,
      token_type: 'Bearer',
      refresh_token: `refresh-${issued}`,
      scope: 'items',
      expires_in: 60,
      issued_at: 1,
      refresh_token_expires: 2,
    });
  }),
  http.all(`${ORIGIN}/api/*`, async ({ request }) => {
    const authorization = request.headers.get('Authorization');
    apiCalls.push({ authorization, body: await request.text() });
    // Any token but the newest gets a 401, including one that was valid before the latest grant.
    const allowed = !apiAlways401 && authorization === `Bearer ${validToken}`;
    return HttpResponse.json({ ok: allowed }, { status: allowed ? 200 : 401 });
  }),
  http.all('http://*/*', ({ request }) => {
    // Reached by http requests that the two handlers above do not match; a token sent to a foreign
    // host would show up here.
    foreignCalls.push(request.headers.get('Authorization'));
    return HttpResponse.json({});
  }),
);

let client: AuthApiClient;

// A request that no handler matches, such as one over https, fails instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  issued = 0;
  validToken = '';
  tokenStatus = 200;
  apiAlways401 = false;
  // Emptied in place, because the handlers hold on to these same arrays.
  tokenBodies.length = 0;
  apiCalls.length = 0;
  foreignCalls.length = 0;
  keychainDouble.reset();
  connectivityDouble.change(true);
  client = new AuthApiClient();
});

/**
 * Resolves once the token is in memory. The keychain write is not awaited by authorize, so tests
 * that need the entry wait for it themselves.
 */
const loggedIn = async () => {
  await client.authorize(TOKEN_URL, FORM, LOGIN);
  return client;
};

// The header name is looked up case-sensitively, so under "content-type" the record comes back
// unencoded.
describe('checkContentType', () => {
  it.each([
    ['a record under the form content type', FORM, { a: '1', b: 'x y' }, 'a=1&b=x+y'],
    ['a text under the form content type', FORM, 'a=1', 'a=1'],
    ['a record under a lower-case header name', { 'content-type': FORM['Content-Type'] }, { a: '1' }, { a: '1' }],
    ['a record under JSON', { 'Content-Type': 'application/json' }, { a: '1' }, { a: '1' }],
  ])('sends %s as %j', (_case, headers, data, expected) => {
    expect(client.checkContentType(headers, data)).toEqual(expected);
  });
});

describe('authorize', () => {
  it('keeps the token in memory and in the keychain, without the login parameters', async () => {
    await loggedIn();
    expect(client).toMatchObject({
      accessToken: 'access-1',
      tokenType: 'Bearer',
      refreshToken: 'refresh-1',
      scope: 'items',
    });
    expect(tokenBodies[0]).toEqual(LOGIN);
    await vi.waitFor(() => expect(keychainDouble.entries.size).toBe(1));
    const entry = keychainDouble.entries.get(`credentials:server:${ORIGIN}`);
    expect(entry?.username).toBe(`${ORIGIN}:tokens`);
    expect(JSON.parse(entry?.password ?? '')).toMatchObject({
      accessToken: 'access-1',
      expiresIn: 60,
      url: TOKEN_URL,
      params: { client_id: 'app' },
    });
    // toMatchObject ignores extra fields, so the check above would pass even with the password
    // among the params; this one rules it out.
    expect(entry?.password).not.toContain('secret-password');
  });

  it('logs neither the login parameters nor the tokens', async () => {
    await loggedIn();
    const logged = JSON.stringify(store.getState().developerSettings.APIsRequestsLogs.requests);
    // Shows that the request was logged at all; without it the next check would also pass on an
    // empty log.
    expect(logged).toContain('/oauth/token');
    expect(logged).not.toMatch(/secret-password|access-1|refresh-1/);
  });

  it.each([400, 401, 500])('rejects an answer %i with the client error and keeps the earlier token', async (status) => {
    await loggedIn();
    tokenStatus = status;
    await expect(client.authorize(TOKEN_URL, FORM, LOGIN)).rejects.toMatchObject({ response: { status } });
    // authorize assigns the token fields only after an accepted answer, so a refused login leaves
    // the old ones in place.
    expect(client.accessToken).toBe('access-1');
  });

  it.each([
    [200, true],
    [208, true],
    [226, true],
    [209, false],
    [299, false],
  ])('takes an answer %i as success: %s', async (status, accepted) => {
    server.use(http.post(`${ORIGIN}/oauth/odd`, () => HttpResponse.json({ access_token: 't' }, { status })));
    const outcome = client.authorize(`${ORIGIN}/oauth/odd`);
    // The rejection here is the answer itself, with status at its top level, unlike the 4xx and
    // 5xx failures above that carry it under response.
    if (accepted) await expect(outcome).resolves.toMatchObject({ status });
    else await expect(outcome).rejects.toMatchObject({ status });
  });

  it('rejects with false while offline', async () => {
    connectivityDouble.change(false);
    await expect(client.authorize(TOKEN_URL, FORM, LOGIN)).rejects.toBe(false);
  });
});

describe('authorizedRequest', () => {
  it('sends the token, no body for an empty one, and lets a request keep its own Authorization', async () => {
    await loggedIn();
    await client.authorizedRequest({ type: 'get', url: API_URL });
    // The API refuses "Bearer mine", and the retry after the refresh sends the same header again,
    // so the final 401 is swallowed here. Index 1 below is the first of those two sends.
    await client
      .authorizedRequest({ type: 'get', url: API_URL, headers: { Authorization: 'Bearer mine' } })
      .catch(() => 0);
    expect(apiCalls[0]?.authorization).toBe('Bearer access-1');
    expect(apiCalls[1]?.authorization).toBe('Bearer mine');
    expect(apiCalls[0]?.body).toBe('');
  });

  it('loads the token stored for the request’s server when it has none in memory', async () => {
    await loggedIn();
    await vi.waitFor(() => expect(keychainDouble.entries.size).toBe(1));
    // Starts with no token. The request and token URLs share an origin, so both give the same
    // keychain key, and the restored record also supplies the token URL for the origin check.
    const restarted = new AuthApiClient();
    await expect(restarted.authorizedRequest({ type: 'get', url: API_URL })).resolves.toMatchObject({ status: 200 });
    expect(restarted.refreshToken).toBe('refresh-1');
  });

  it('without a stored token rejects, or hands the failure to onError', async () => {
    await expect(client.authorizedRequest({ type: 'get', url: API_URL })).rejects.toThrow(NO_STORED_TOKEN);
    const onError = vi.fn(() => 'handled');
    // Whatever onError returns becomes the result of the request.
    await expect(client.authorizedRequest({ type: 'get', url: API_URL, onError })).resolves.toBe('handled');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: NO_STORED_TOKEN }));
  });

  // The last two addresses begin with the token server's origin as text, so a prefix comparison
  // would let them through; comparing parsed origins does not.
  it.each([
    ['another host', 'http://other.test/x'],
    ['another port of the token server', 'http://auth.test:8080/x'],
    ['the token server over https', 'https://auth.test/x'],
    ['a look-alike host', 'http://auth.test.other.test/x'],
    ['user info before another host', 'http://auth.test@other.test/x'],
  ])('never sends the token to %s', async (_case, url) => {
    await loggedIn();
    await expect(client.authorizedRequest({ type: 'get', url })).rejects.toThrow('only to its own server');
    expect(foreignCalls).toEqual([]);
  });

  it('after a 401 refreshes with the refresh grant alone and sends the request once more', async () => {
    await loggedIn();
    // The client still holds access-1, which the API now refuses until the next grant makes
    // access-2 valid.
    validToken = 'expired-elsewhere';
    await expect(client.authorizedRequest({ type: 'post', url: API_URL, data: { n: 1 } })).resolves.toMatchObject({
      data: { ok: true },
    });
    // An exact match, so a username or password carried over from the login would fail it.
    expect(tokenBodies[1]).toEqual({ client_id: 'app', grant_type: 'refresh_token', refresh_token: 'refresh-1' });
    expect(apiCalls.map(({ authorization, body }) => [authorization, body])).toEqual([
      ['Bearer access-1', '{"n":1}'],
      ['Bearer access-2', '{"n":1}'],
    ]);
  });

  it('shares one refresh between requests answered 401 at the same time', async () => {
    await loggedIn();
    validToken = 'expired-elsewhere';
    const requests = [1, 2, 3].map(() => client.authorizedRequest({ type: 'get', url: API_URL }));
    await expect(Promise.all(requests)).resolves.toHaveLength(3);
    // One login and one refresh for three requests. A 401 that arrives after the refresh has
    // finished finds a newer token in the client and just sends again.
    expect(tokenBodies).toHaveLength(2);
  });

  it('gives up after one refresh and one retry when the server keeps answering 401', async () => {
    await loggedIn();
    apiAlways401 = true;
    await expect(client.authorizedRequest({ type: 'get', url: API_URL })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The login plus one refresh; the two API calls are the first send and its single retry.
    expect(tokenBodies).toHaveLength(2);
    expect(apiCalls).toHaveLength(2);
  });

  it('hands a 401 to onError without refreshing', async () => {
    await loggedIn();
    apiAlways401 = true;
    const onError = vi.fn((failure: unknown) => (failure as { response: { status: number } }).response.status);
    await expect(client.authorizedRequest({ type: 'get', url: API_URL, onError })).resolves.toBe(401);
    // Just the login: send hands the failure to onError before it considers a refresh.
    expect(tokenBodies).toHaveLength(1);
  });

  it('rejects with a failed refresh', async () => {
    await loggedIn();
    validToken = 'expired-elsewhere';
    // Set after the login so that only the refresh fails. The 400 tells its failure apart from the
    // API's 401.
    tokenStatus = 400;
    await expect(client.authorizedRequest({ type: 'get', url: API_URL })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('rejects with false while offline and leaves onError alone', async () => {
    await loggedIn();
    connectivityDouble.change(false);
    const onError = vi.fn();
    await expect(client.authorizedRequest({ type: 'get', url: API_URL, onError })).rejects.toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });
});

// For an absolute address the first three parts of a split at "/" are joined again: "https:", ""
// and "id.example:8443" give the key with its port.
describe('serverKeyOf', () => {
  it.each([
    ['https://id.example:8443/oauth/token', 'https://id.example:8443'],
    ['HTTPS://id.example/oauth/token', 'HTTPS:'],
    ['id.example/oauth', 'id.example'],
    ['', ''],
  ])('of %s is %s', (url, key) => {
    expect(serverKeyOf(url)).toBe(key);
  });
});

describe('Nexa', () => {
  it('joins base and path as they are and lets an absolute address stand', () => {
    const nexa = new Nexa();
    nexa.setBase('http://auth.test/api');
    // No slash is added between the two, so either the base or the path has to bring it.
    expect(nexa._getUrl('items')).toBe('http://auth.test/apiitems');
    expect(nexa._getUrl('https://x.example/y')).toBe('https://x.example/y');
  });

  it('sends unauthorized requests through execute with the base headers under the caller’s', async () => {
    let headers: Headers | undefined;
    // A handler for this path alone, because the shared catch-all records nothing but the
    // Authorization header.
    server.use(
      http.get(`${ORIGIN}/public`, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    const nexa = new Nexa();
    nexa.setBase(ORIGIN, { 'x-base': 'b', 'x-both': 'base' });
    await nexa.request('get', '/public', { 'x-both': 'caller' }, {}, false);
    expect(headers?.get('x-base')).toBe('b');
    expect(headers?.get('x-both')).toBe('caller');
    expect(headers?.get('Authorization')).toBeNull();
  });

  it('authorizes under its base with the base headers, then sends authorized requests with that token', async () => {
    const nexa = new Nexa();
    nexa.setBase(ORIGIN, FORM);
    await nexa.authorizeBase('/oauth/token', {}, LOGIN);
    // The form type comes from the base headers alone, since the call passes none; the fields
    // parse back to LOGIN only if it reached the encoding step.
    expect(tokenBodies[0]).toEqual(LOGIN);
    await expect(nexa.request('get', '/api/items')).resolves.toMatchObject({ data: { ok: true } });
    expect(apiCalls[0]?.authorization).toBe('Bearer access-1');
  });
});
