/*
 * Runs the browser's `pushSdk` against a mock server over real HTTP, from registering a contact to
 * reading, marking and deleting its messages. The SDK keeps its contact, inbox and channel token
 * in module state, so every test starts with a contact reset and a fresh login. The token mock
 * hands the current login's access token to the channel, which trades it for a channel token.
 * Later tests bypass the SDK and call the service directly, to check which logins may open a
 * channel and what closes it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadApart } from '@/platform/code-loading';
import { createHash } from 'node:crypto';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { APP_CLIENT_ID } from '../../../mock-server/oidc/index.mjs';
import { accessTokenOf, loginOf, startTestMockServer, type MockLogin, type RunningMockServer } from '@/test/mockServer';
import { configureInboxChannel, endLoginChannel, pushSdk, type InboxMessage } from './index';

// The browser's push layer against the mock server's stand-in of the push vendor, with the login of a customer.
const login = vi.hoisted(() => ({ token: '' }));
// Vitest lifts `vi.mock` above the imports, so the holder it reads has to be hoisted too. The
// token is read at call time, which lets `logIn` switch customers after the modules have loaded.
vi.mock('@/api/tokens', () => ({ getAccessTokenForRequest: () => Promise.resolve(login.token) }));
let mock: RunningMockServer;
beforeAll(async () => {
  // Until a channel is configured, the default load rejects and `identifyContact` would reject
  // with it.
  configureInboxChannel(loadApart(() => import('@/api/pushInboxChannel')));
  mock = await startTestMockServer();
  // The channel resolves the rooted path `/push/v1/` against this base, which drops `/mocks/`: the
  // calls arrive at `${mock.url}/push/v1/`, where the direct fetches below go as well.
  buildConfigDouble.set({ MOCK_BASE_URL: `${mock.url}/mocks/` });
});
afterAll(() => {
  buildConfigDouble.reset();
  return new Promise<void>((resolve) => mock.server.close(() => resolve()));
});
/** Logs `userName` in; the app's registration of the contact sends this login's token. */
async function logIn(userName: string): Promise<string> {
  login.token = await accessTokenOf(mock.url, userName);
  return login.token;
}
beforeEach(async () => {
  // Drops the previous test's channel token and held inbox before the login changes.
  await pushSdk.resetContact();
  await logIn('postpaid.demo');
});

/**
 * A contact is named by the SHA-256 of the user id's decimal digits, in hex: 100001 is hashed as
 * the text "100001".
 */
const namedUserOf = (userId: number) => createHash('sha256').update(String(userId)).digest('hex');
const POSTPAID = namedUserOf(100001);

describe('browser push inbox', () => {
  it('lists the named contact’s inbox, and marks and deletes in it, telling every change', async () => {
    let updates = 0;
    const subscription = pushSdk.addListener('inboxUpdated', () => (updates += 1));
    await pushSdk.identifyContact(POSTPAID);
    expect(await pushSdk.getNamedUserId()).toBe(POSTPAID);
    const listed = await pushSdk.getInboxMessages();
    expect(listed.length).toBeGreaterThan(5);
    expect(listed.some(({ isRead }) => isRead) && listed.some(({ isRead }) => !isRead)).toBe(true);
    // The cast presumes two unread messages; with fewer, reading `second.id` would throw.
    const [first, second] = listed.filter(({ isRead }) => !isRead) as [InboxMessage, InboxMessage];

    await pushSdk.markMessageRead(first.id);
    await pushSdk.deleteMessage(second.id);
    // Marking and deleting also edit the copy the SDK holds. Fetching again replaces that copy
    // with the server's answer, so the checks below show that the server stored both changes.
    await pushSdk.refreshInbox();
    const after = await pushSdk.getInboxMessages();
    expect(after.find(({ id }) => id === first.id)?.isRead).toBe(true);
    expect(after.map(({ id }) => id)).not.toContain(second.id);
    // One event each from the refresh inside `identifyContact`, the mark, the delete and the
    // explicit refresh makes 4; `getInboxMessages` fires none.
    expect(updates).toBeGreaterThanOrEqual(4);
    subscription.remove();
  });

  it.each([
    ['prepaid.demo, who has no messages', 'prepaid.demo', namedUserOf(100002)],
    ['an unknown contact', 'postpaid.demo', namedUserOf(42)],
    ["another customer's contact", 'prepaid.demo', POSTPAID],
  ])('gives %s an empty inbox', async (_case, userName, namedUser) => {
    await logIn(userName);
    // A refused registration rejects before the inbox is fetched. Swallowing it lets refused and
    // accepted contacts meet the same check, and the inbox is still the empty one left by the
    // reset.
    await pushSdk.identifyContact(namedUser).catch(() => undefined);
    expect(await pushSdk.getInboxMessages()).toEqual([]);
  });

  it('keeps the read marks of one login for the next, and a logout clears only what the app holds', async () => {
    await pushSdk.identifyContact(POSTPAID);
    const [read, kept] = (await pushSdk.getInboxMessages()).filter(({ isRead }) => !isRead) as [
      InboxMessage,
      InboxMessage,
    ];
    await pushSdk.markMessageRead(read.id);
    // The app's logout: the login ends, then the inbox is cleared and the contact reset.
    await endLoginChannel();
    // With the channel token gone, nothing is sent: the message leaves only the held inbox. That
    // is why the next login still finds it, while the read mark, sent before the logout, has
    // lasted.
    await pushSdk.deleteMessage(kept.id);
    await pushSdk.resetContact();

    await logIn('postpaid.demo');
    await pushSdk.identifyContact(POSTPAID);
    const next = await pushSdk.getInboxMessages();
    expect(next.find(({ id }) => id === read.id)?.isRead).toBe(true);
    expect(next.map(({ id }) => id)).toContain(kept.id);
  });

  it('forgets the inbox with the contact', async () => {
    await pushSdk.identifyContact(POSTPAID);
    await pushSdk.resetContact();
    expect(await pushSdk.getInboxMessages()).toEqual([]);
    expect(await pushSdk.getNamedUserId()).toBeNull();
  });

  // Registers without the SDK, so that a test can choose the credential and see the raw status and
  // body.
  const openChannel = (headers: Record<string, string>, namedUserId = POSTPAID) =>
    fetch(`${mock.url}/push/v1/channels`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ namedUserId }),
    });

  it.each([
    ['no credential', {}, 401],
    ['a guessed token', { Authorization: 'Bearer guessed' }, 401],
    ["another customer's login", 'prepaid.demo', 403],
  ])('opens no channel for %s', async (_case, credential, status) => {
    // A text credential is a user name to log in, an object is used as the headers themselves. The
    // first two cases lack a valid login and get 401; the third has one, but for another contact,
    // and gets 403.
    const headers =
      typeof credential === 'string' ? { Authorization: `Bearer ${await logIn(credential)}` } : credential;
    const answer = await openChannel(headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).not.toHaveProperty('channelToken');
  });

  it("opens the channel of the login's own contact", async () => {
    const answer = await openChannel({ Authorization: `Bearer ${await logIn('postpaid.demo')}` });
    expect(answer.status).toBe(201);
  });

  it('refuses a channel token it never gave', async () => {
    const answer = await fetch(`${mock.url}/push/v1/inbox`, { headers: { Authorization: 'Bearer guessed' } });
    expect(answer.status).toBe(401);
  });

  describe('a channel lasts as long as the login that opened it', () => {
    const revoke = (token: string) =>
      fetch(`${mock.url}/verra/oidc/revoke`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, client_id: APP_CLIENT_ID }),
      });
    const endSession = (cookie: string) =>
      fetch(`${mock.url}/verra/session/end`, { method: 'POST', headers: { cookie } });
    const refresh = (refreshToken: string) =>
      fetch(`${mock.url}/verra/oidc/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          client_id: APP_CLIENT_ID,
        }),
      });
    const inboxStatus = async (channelToken: string) =>
      (await fetch(`${mock.url}/push/v1/inbox`, { headers: { Authorization: `Bearer ${channelToken}` } })).status;
    // Checks that the channel works before handing it out, so a later 401 can be put down to what
    // the test did in between.
    async function channelOf(login: MockLogin): Promise<string> {
      const answer = await openChannel({ Authorization: `Bearer ${login.accessToken}` });
      const { channelToken } = (await answer.json()) as { channelToken: string };
      expect(await inboxStatus(channelToken)).toBe(200);
      return channelToken;
    }

    it.each<[string, (login: MockLogin) => Promise<unknown>]>([
      ['its access token is revoked', (login) => revoke(login.accessToken)],
      ['its refresh token is revoked', (login) => revoke(login.refreshToken)],
      ['its session ends', (login) => endSession(login.cookie)],
      [
        'the app logs out: three revocations, then the session end',
        async (login) => {
          // The last token is a made-up text and the answers are not checked: `fetch` resolves on
          // an error status too, so the sequence goes on to the session end.
          for (const token of [login.accessToken, login.refreshToken, 'an-id-token']) await revoke(token);
          await endSession(login.cookie);
        },
      ],
    ])('is closed once %s', async (_case, end) => {
      const login = await loginOf(mock.url, 'postpaid.demo');
      // A second login of the same customer is the control: if ending one login closed channels by
      // customer, this one would fail as well.
      const other = await channelOf(await loginOf(mock.url, 'postpaid.demo'));
      const channel = await channelOf(login);
      await end(login);
      expect(await inboxStatus(channel)).toBe(401);
      // Another login of the same customer keeps its own channel.
      expect(await inboxStatus(other)).toBe(200);
    });

    it('outlives a token refresh of its login', async () => {
      const login = await loginOf(mock.url, 'postpaid.demo');
      const channel = await channelOf(login);
      // Without this check a failed refresh would leave the channel open and the test would pass
      // without proving anything.
      expect((await refresh(login.refreshToken)).status).toBe(200);
      expect(await inboxStatus(channel)).toBe(200);
    });
  });
});
