// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sessionCookieOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
/**
 * Session cookies by short user name, filled before the tests; the rows below name a login by
 * these keys.
 */
const cookies: Record<string, string> = {};
beforeAll(async () => {
  mock = await startTestMockServer();
  for (const user of ['postpaid', 'prepaid']) cookies[user] = await sessionCookieOf(mock.url, `${user}.demo`);
});
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

const INFO = '/funnel-connect/fc/api/v1/info';
/**
 * Asks for the consents of a customer hash on behalf of a visitor id. Without a cookie no cookie
 * header is sent at all, which is the "no login" case.
 */
const read = (hash: string, cookie?: string, umdid = 'visitor-consents') =>
  fetch(`${mock.url}${INFO}?msisdn_hash=${hash}&umdid=${umdid}`, { headers: cookie ? { cookie } : {} });
/**
 * A save carries the visitor id but no customer hash. The tests therefore first read with the hash
 * and the same `umdid`, so that the server can tell whose consents the visitor's save is about.
 */
const save = (
  cookie: string | undefined,
  umdid: string,
  permission: Record<string, boolean>,
  notification: unknown[] = [],
) =>
  fetch(`${mock.url}${INFO}?umdid=${umdid}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ permission, notification }),
  });
const permissionsOf = async (answer: Response) =>
  ((await answer.json()) as { permissions: Record<string, boolean> }).permissions;

describe('the consent service binds consents to the login', () => {
  it('reads the own consents with the own login', async () => {
    const answer = await read('hash-postpaid', cookies.postpaid);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('set-cookie')).toContain('umdid=visitor-consents');
  });

  it.each([
    ['no login', 'hash-postpaid', undefined, 401],
    ['a forged session cookie', 'hash-postpaid', 'VERRA_SESSION_ID=guessed', 401],
    ["another customer's hash", 'hash-prepaid', 'postpaid', 404],
  ])('reads nothing for %s', async (_, hash, login, status) => {
    // `postpaid` is a key of `cookies` and becomes a real session cookie,
    // `VERRA_SESSION_ID=guessed` is not and goes out as it stands, and undefined stays undefined.
    const cookie = login && (cookies[login] ?? login);
    const answer = await read(hash, cookie);
    expect(answer.status).toBe(status);
    // A refused read must not hand out the visitor cookie that a successful one sets.
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['no login', undefined],
    ["another customer's login", 'prepaid'],
  ])("keeps no save of a visitor's consents with %s", async (_, login) => {
    // Each row gets its own visitor, `visitor-none` or `visitor-prepaid`, so one row cannot change
    // what the other reads.
    const umdid = `visitor-${login ?? 'none'}`;
    await read('hash-postpaid', cookies.postpaid, umdid);
    // The save answers 200 although nothing is kept, so the status proves nothing here; the read
    // with the owner's login has to show it.
    expect((await save(login && cookies[login], umdid, { 'LI-OPT': false })).status).toBe(200);
    // Passes when `LI-OPT` is missing or true, and fails only if the foreign save of false got
    // through.
    expect(await permissionsOf(await read('hash-postpaid', cookies.postpaid, umdid))).not.toHaveProperty(
      'LI-OPT',
      false,
    );
  });

  it("keeps a save of the own login's visitor", async () => {
    await read('hash-postpaid', cookies.postpaid, 'visitor-own');
    await save(cookies.postpaid, 'visitor-own', { 'LI-NBA': false });
    expect(await permissionsOf(await read('hash-postpaid', cookies.postpaid, 'visitor-own'))).toHaveProperty(
      'LI-NBA',
      false,
    );
  });

  it('keeps the consent record of a save, the cookies-and-tracking one too, for the next reads', async () => {
    const record = { name: 'APP_CS', version: 12, permissions: ['LI-OPT', 'LI-OM', 'LI-NBA'] };
    await read('hash-prepaid', cookies.prepaid, 'visitor-record');
    const saved = await save(cookies.prepaid, 'visitor-record', { 'LI-OPT': false }, [record]);
    const history = async (answer: Response) =>
      ((await answer.json()) as { notificationHistory: unknown[] }).notificationHistory;
    // The history may hold other records too; the saved one has to be among them, first in the
    // answer to the save and then in a separate read.
    expect(await history(saved)).toContainEqual(record);
    expect(await history(await read('hash-prepaid', cookies.prepaid, 'visitor-record'))).toContainEqual(record);
  });
});
