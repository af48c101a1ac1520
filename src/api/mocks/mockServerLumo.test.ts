// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessTokenOf, sessionCookieOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
/**
 * Authorization headers by short user name, filled once the server is up. The test tables are
 * built before that, so they hold the user's key and the header is looked up inside the test.
 */
const bearer: Record<string, string> = {};

beforeAll(async () => {
  mock = await startTestMockServer();
  for (const user of ['postpaid', 'topupdown'])
    bearer[user] = `Bearer ${await accessTokenOf(mock.url, `${user}.demo`)}`;
});
afterAll(() => mock.server.close());

/**
 * Already percent-encoded, with %3A for each colon, and sent as it stands. Tests append
 * asset_filter to name the subscription the token is for.
 */
const FORM =
  'subject_token_type=urn%3Aietf%3Aparams%3Averra%3Atoken-type%3Aaccess_token&scope=grp-v1%3Aott' +
  '&grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange';

/**
 * Without an authorization the header is left out altogether, not sent empty, which is what the
 * case without a login needs.
 */
const exchange = async (authorization: string | undefined, body: string) => {
  const answer = await fetch(`${mock.url}/nexa/sva/v1/lumo/token/exchange`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body,
  });
  return [answer.status, (await answer.json()) as Record<string, unknown>] as const;
};

/**
 * The query is attached directly behind c_id=x, so it has to start with an ampersand.
 */
const lumoPage = async (query: string) => {
  const answer = await fetch(`${mock.url}/operator-pages/www.lumo-rewards.de/dashboard?c_id=x${query}`);
  return answer.text();
};

describe("the loyalty programme's token exchange", () => {
  it('gives the customer a token for its own subscription, which signs it in on the local programme page', async () => {
    // The subscription in asset_filter belongs to the customer logged in; the same request for a
    // number of another customer is refused below.
    const [status, body] = await exchange(bearer.postpaid, `${FORM}&asset_filter=4915112345001`);
    expect(status).toBe(200);
    expect(body.access_token).toEqual(expect.any(String));
    expect(await lumoPage(`&token=${encodeURIComponent(String(body.access_token))}`)).toContain(
      'Willkommen bei Orlena Lumo',
    );
    // A made-up token still gets a page, but the signed-out one, so the welcome above does depend
    // on the exchanged token.
    expect(await lumoPage('&token=forged')).toContain('Du bist nicht angemeldet');
  });

  // The cases separate the reasons for refusal by status: 401 without a login, 403 for a foreign
  // subscription, 400 for a token type changed to id_token, 503 for the customer whose exchange
  // fails. None of these answers may carry a token.
  it.each([
    ['no login', undefined, FORM, 401],
    ['another customer’s subscription', 'postpaid', `${FORM}&asset_filter=4915112345002`, 403],
    ['a wrong token type', 'postpaid', FORM.replace('access_token', 'id_token'), 400],
    ['the customer whose exchange fails', 'topupdown', `${FORM}&asset_filter=4915112345030`, 503],
  ])('refuses %s', async (_case, user, body, expected) => {
    const [status, answer] = await exchange(user ? bearer[user] : undefined, body);
    expect(status).toBe(expected);
    expect(answer.access_token).toBeUndefined();
  });
});

describe("the programme's consent records", () => {
  const infoOf = async (hash: string, userName: string) => {
    const answer = await fetch(`${mock.url}/funnel-connect/fc/api/v1/info?msisdn_hash=${hash}`, {
      headers: { cookie: await sessionCookieOf(mock.url, userName) },
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as { permissions: Record<string, boolean>; notificationHistory: unknown[] };
  };

  // The title doubles as data: the part before the colon is the user name to log in with. The
  // versions differ in type on purpose of the comparison, '1' as text and 0 as a number, since
  // toBe does not convert.
  it.each([
    ['postpaid.demo: granted at the current version, sent as text', 'hash-postpaid', true, '1'],
    ['prepaid.demo: granted at an older version', 'hash-prepaid', true, 0],
    ['consent.demo: none', 'hash-consent', undefined, undefined],
  ])('%s', async (userCase, hash, granted, version) => {
    const info = await infoOf(hash, userCase.split(':')[0]!);
    expect(info.permissions['LUP-CP']).toBe(granted);
    const record = info.notificationHistory.find((entry) => (entry as { name?: string }).name === 'LUMO') as
      { version?: unknown; permissions?: string[] } | undefined;
    // A customer without consent has no LUMO record, so both sides are undefined here and the
    // permission check below is skipped.
    expect(record?.version).toBe(version);
    if (record) expect(record.permissions).toEqual(['LUP-CP', 'LUP-DP']);
  });
});

// Nothing resets the server between the blocks, and the one above expects consent.demo to have no
// LUMO record, so this block comes after it.
describe('a consent save', () => {
  const INFO = '/funnel-connect/fc/api/v1/info';
  let cookie = '';
  beforeAll(async () => {
    // The outer beforeAll has finished by the time this one runs, so the server's address is
    // known.
    cookie = await sessionCookieOf(mock.url, 'consent.demo');
  });
  const read = async () => {
    const answer = await fetch(`${mock.url}${INFO}?msisdn_hash=hash-consent&umdid=visitor-lumo`, {
      headers: { cookie },
    });
    return (await answer.json()) as { notificationHistory: { name?: string; version?: unknown }[] };
  };
  // Saves under the same umdid that read uses, which ties the two together. The notification lists
  // the keys of the permission object, so both parts of the body name the same permissions.
  const save = (name: string, version: number, permission: Record<string, boolean>) =>
    fetch(`${mock.url}${INFO}?umdid=visitor-lumo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ permission, notification: [{ name, version, permissions: Object.keys(permission) }] }),
    });

  it('keeps the programme consent record and the cookies-and-tracking one for the next reads', async () => {
    await read();
    await save('LUMO', 1, { 'LUP-CP': true });
    // The answer to a save already holds the updated history, so it is checked before reading
    // again.
    const answer = (await (await save('APP_CS', 12, { 'LI-OPT': true })).json()) as Awaited<ReturnType<typeof read>>;
    expect(answer.notificationHistory).toContainEqual(expect.objectContaining({ name: 'APP_CS', version: 12 }));
    const later = await read();
    // LUMO was saved before APP_CS, so finding both shows that a second save adds its record
    // instead of replacing the first.
    expect(later.notificationHistory).toContainEqual(expect.objectContaining({ name: 'LUMO', version: 1 }));
    expect(later.notificationHistory).toContainEqual(expect.objectContaining({ name: 'APP_CS', version: 12 }));
  });
});
