/*
 * Runs the consent functions with the test store and checks what they publish, keep, ask for and
 * send. The mock server gives the hashing list, while the native HTTP double serves the info call:
 * a GET returns `info`, a POST records the answers in `saved`. Tests steer both through module
 * variables that are read when a request arrives, so these must be set before the call under test.
 * `beforeEach` puts the variables, the store and the stored device id back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeAppStoreForTest } from '@/test/appStore';
import { AppEvents, listenForEvent } from '@/core/events';
import { setLoginTokens } from '@/api/tokens';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { nativeHttpDouble } from '@/platform/native-http/testDouble';
import { infoCallActions } from './infoCallSlice';
import { configureInfoCallPostTasks } from './infoCallPostTasks';
import {
  checkIfConsentVersionUpdatedOrPermissionsMissing,
  getCookiesAndTrackingPermissionsWithDefaultValue,
  saveInfoToBE,
  showCookiesAndTrackingOverlayIfNeeded,
  storeCookiesAndTrackingPermissionsAndUpdateSDKs,
} from './consents';
import { settle } from '@/test/settle';

const { store } = makeAppStoreForTest();
/**
 * The listener below is registered once and keeps pushing into this same array, so it is emptied
 * in place between tests and never replaced.
 */
const overlayRequests: unknown[] = [];
listenForEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, (payload: unknown) =>
  overlayRequests.push(payload),
);

const ALL = ['LI-OPT', 'LI-OM', 'LI-NBA'];
const hashing = { hashedIds: [{ id: '4915112345001', subscriptionType: 'mobile', hash: 'h-1' }] };
let info: Record<string, unknown> = {};
let infoStatus = 200;
const infoQueries: URLSearchParams[] = [];
const saved: unknown[] = [];
// Saves the service carries out whose answers are then lost.
let lostSaves = 0;

let infoCookie: string | undefined;
const server = setupServer(
  http.get('*/vluxgate/v1/hashing', () => HttpResponse.json(hashing)),
  // What a published answer sets off besides (the product recommendations).
  http.get('*', () => HttpResponse.json([])),
);
// The info calls go through the client of the older web services, which answers from the phone's HTTP stack.
function answerInfoCalls() {
  nativeHttpDouble.respondWith((request) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith('/info')) return { status: 404 };
    if (request.method === 'POST') {
      const body = JSON.parse(request.body ?? '') as { permission: Record<string, boolean> };
      // Recorded before the connection breaks, so a lost save counts as carried out by the service
      // although the caller sees a network error.
      saved.push(body);
      if (lostSaves > 0) {
        // Counts down with each send: 1 loses the first send and lets its repeat through, 2 loses
        // the repeat too.
        lostSaves -= 1;
        throw new Error('Connection lost');
      }
      return { body: JSON.stringify({ umid: 'umid-1', permissions: body.permission }) };
    }
    // A refused read returns before it is recorded, so `infoQueries` holds answered reads only.
    if (infoStatus !== 200) return { status: infoStatus };
    infoQueries.push(url.searchParams);
    const headers: Record<string, string> = infoCookie ? { 'set-cookie': infoCookie } : {};
    return { body: JSON.stringify(info), headers };
  });
}

const activate = (id: string) =>
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id, type: 'mobile' } }),
  );

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  overlayRequests.length = 0;
  infoQueries.length = 0;
  saved.length = 0;
  lostSaves = 0;
  // `keysSent` looks through all recorded requests, so those of earlier tests have to go.
  nativeHttpDouble.requests.length = 0;
  infoStatus = 200;
  infoCookie = undefined;
  // Installed again for each test because a test may put its own responder in its place.
  answerInfoCalls();
  info = { umid: 'umid-1', permissions: { 'LI-OPT': true }, notificationHistory: [{ version: 12, permissions: ALL }] };
  activate('4915112345001');
  // Tests of failures expect no published answer, which only means something when none is left
  // from before.
  store.dispatch(infoCallActions.setInfoCallResponse(undefined));
  // The last test's published answer may still be switching the SDKs.
  await settle();
  await SecureStorage.removeItem(StorageKeys.umdid);
  // All three flags start as true, so a reset or a changed answer is visible in the store.
  await store.dispatch(setSDKsPermissions({ LIOM: true, LINBA: true, LIOPT: true }));
});

describe('checkIfConsentVersionUpdatedOrPermissionsMissing', () => {
  // Records below the content's version or with a version that is not a number are dropped first,
  // and each one left must name all three categories. In the last row 12 and 14 both pass a
  // version of 12, but the second names only LI-OPT, so the result is true. With '12' as the
  // record's version nothing is left, which also gives true.
  it.each([
    ['no numeric version', '12', [], false],
    ['no version at all', undefined, [{ version: 1, permissions: [] }], false],
    ['an empty history', 12, [], true],
    ['only older answers', 12, [{ version: 11, permissions: ALL }], true],
    ['a current answer of every category', 12, [{ version: 11 }, { version: 12, permissions: ALL }], false],
    ['a newer answer of every category', 12, [{ version: 13, permissions: ALL }], false],
    ['a current answer missing a category', 12, [{ version: 12, permissions: ALL.slice(1) }], true],
    ['only an answer whose version is text', 12, [{ version: '12', permissions: ALL }], true],
    [
      'one of two current answers missing a category',
      12,
      [
        { version: 12, permissions: ALL },
        { version: 14, permissions: ['LI-OPT'] },
      ],
      true,
    ],
  ])('with %s: %s', (_case, version, history, expected) => {
    expect(checkIfConsentVersionUpdatedOrPermissionsMissing(version, history)).toBe(expected);
  });
});

describe('showCookiesAndTrackingOverlayIfNeeded', () => {
  it("publishes the active subscription's consent information, keeps the marketing id and asks nothing", async () => {
    await SecureStorage.setItem(StorageKeys.umdid, 'device-1');
    await showCookiesAndTrackingOverlayIfNeeded();
    // One query shows that the info call ran once, with the stored device id and the hash of the
    // active subscription under the parameter for its type, mobile.
    expect(infoQueries.map((query) => [query.get('umdid'), query.get('msisdn_hash')])).toEqual([['device-1', 'h-1']]);
    // No cookie in the answer: the device id stays as stored and the published answer has none.
    expect(store.getState().infoCall.infoCallResponse).toEqual({ ...info, umdid: '' });
    expect(await SecureStorage.getItem(StorageKeys.umid)).toBe('umid-1');
    expect(await SecureStorage.getItem(StorageKeys.umdid)).toBe('device-1');
    expect(overlayRequests).toEqual([]);
  });

  it('asks for the consents again when the answers are older than the content, and keeps the set device id', async () => {
    // Version 3 is below the content's 12, so no current record remains and the overlay is
    // requested.
    info = { permissions: {}, notificationHistory: [{ version: 3, permissions: ALL }] };
    // The header is split at the semicolons and only the `umdid` entry is read, so the cookie's
    // attributes do not end up in the id.
    infoCookie = 'umdid=device-2; Path=/; Secure';
    await showCookiesAndTrackingOverlayIfNeeded();
    expect(overlayRequests).toEqual([true]);
    expect(store.getState().infoCall.infoCallResponse).toEqual({ ...info, umdid: 'device-2' });
    // The load starts this write without waiting for it, so the stored value is polled.
    await vi.waitFor(async () => expect(await SecureStorage.getItem(StorageKeys.umdid)).toBe('device-2'));
  });

  it.each([
    // The hashing answer is kept for good once loaded, so the info call fails here.
    ['a failing info call', () => (infoStatus = 500)],
    ['an active subscription the service does not know', () => activate('0000')],
  ])('after %s resets the SDK flags only when asked to, and never fails', async (_case, arrange) => {
    arrange();
    await expect(showCookiesAndTrackingOverlayIfNeeded()).resolves.toBeUndefined();
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual({ LIOM: true, LINBA: true, LIOPT: true });
    await showCookiesAndTrackingOverlayIfNeeded({ resetCookiesAndTrackingPermissionsOnFailure: true });
    // `toEqual` ignores keys whose value is undefined, so three flags without an answer match the
    // empty object.
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual({});
    // Empty in both cases for different reasons: the refused call is not recorded, and the unknown
    // subscription stops the load before a call is made.
    expect(infoQueries).toEqual([]);
    expect(store.getState().infoCall.infoCallResponse).toBeUndefined();
  });
});

describe('storeCookiesAndTrackingPermissionsAndUpdateSDKs', () => {
  it.each([
    [
      { 'LI-OPT': true, 'LI-OM': false, 'LI-NBA': true },
      { LIOPT: true, LIOM: false, LINBA: true },
    ],
    // Only answers count: a missing or malformed one leaves its flag unanswered.
    [
      { 'LI-OPT': 'yes', 'LI-OM': false },
      { LIOPT: undefined, LIOM: false, LINBA: undefined },
    ],
    [undefined, { LIOPT: undefined, LIOM: undefined, LINBA: undefined }],
  ])('turns the answers %j into the flags %j', async (permissions, flags) => {
    storeCookiesAndTrackingPermissionsAndUpdateSDKs(permissions);
    // The function returns before its dispatch has finished, hence the wait. Each row differs from
    // the all-true start, so the wait cannot end on the old flags.
    await vi.waitFor(() => expect(store.getState().sdksPermissions.sdksPermissions).toEqual(flags));
  });
});

describe('saveInfoToBE', () => {
  it("posts the answers with the consent version of the content, runs the app's tasks, then publishes the answer", async () => {
    const published: unknown[] = [];
    // The task takes a snapshot of the published answer at the moment it runs, which is how the
    // order of task and publishing can be checked afterwards.
    configureInfoCallPostTasks(() => published.push(store.getState().infoCall.infoCallResponse));
    const answers = getCookiesAndTrackingPermissionsWithDefaultValue(true);
    await saveInfoToBE(answers);
    // The configured task outlives this test, so it is replaced by an empty one before later saves
    // run it.
    configureInfoCallPostTasks(() => {});
    expect(saved).toEqual([
      { permission: answers, notification: [{ name: 'APP_CS', version: 12, permissions: Object.keys(answers) }] },
    ]);
    // The tasks ran once, before the answer reached the store.
    expect(published).toHaveLength(1);
    expect(published[0]).not.toEqual({ umid: 'umid-1', permissions: answers });
    expect(store.getState().infoCall.infoCallResponse).toEqual({ umid: 'umid-1', permissions: answers });
  });

  const ANSWERS = getCookiesAndTrackingPermissionsWithDefaultValue(true);
  const RECORD = { name: 'APP_CS', version: 12, permissions: ALL };
  // Header names are compared in lower case because HTTP gives their case no meaning. A POST
  // without the header shows up as undefined instead of being left out.
  const keysSent = () =>
    nativeHttpDouble.requests
      .filter((request) => request.method === 'POST')
      .map(
        (request) => Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'idempotency-key')?.[1],
      );
  const reads = () => infoQueries.length;

  it('names the save with a key, and asks once more with the same key after a lost answer, reading nothing', async () => {
    lostSaves = 1;
    await saveInfoToBE(ANSWERS);
    // Two sends were made: the first was carried out but its answer lost, the second was answered.
    const [first, repeat] = keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(repeat).toBe(first);
    // The repeat brought an answer, so there was no need to read the stored consents back.
    expect(reads()).toBe(0);
    expect(store.getState().infoCall.infoCallResponse).toEqual({ umid: 'umid-1', permissions: ANSWERS });
  });

  it.each([
    ['holds the save', { permissions: ANSWERS, notificationHistory: [RECORD] }, true],
    ['holds the answers without their record', { permissions: ANSWERS, notificationHistory: [] }, false],
    ['holds another answer', { permissions: { ...ANSWERS, 'LI-OM': false }, notificationHistory: [RECORD] }, false],
    ['cannot be read', undefined, false],
  ])('a save whose answers are lost twice, where the service then %s, is saved: %s', async (_, held, isSaved) => {
    // Loses the first send and its repeat, which leaves the read-back as the only way to learn how
    // the save ended.
    lostSaves = 2;
    // Without `held` the read itself is refused with 503, and the count of answered reads stays at
    // 0.
    if (held) info = held;
    else infoStatus = 503;
    const saving = saveInfoToBE(ANSWERS);
    if (isSaved) {
      // The caller gets what was read back, and the same value is published. Unlike after a load,
      // no `umdid` is added to it.
      await expect(saving).resolves.toEqual(held);
      expect(store.getState().infoCall.infoCallResponse).toEqual(held);
    } else {
      // The caller sees the network error of the lost save, even where the read-back failed with
      // its own 503.
      await expect(saving).rejects.toMatchObject({ isAxiosError: true, code: 'ERR_NETWORK' });
      expect(store.getState().infoCall.infoCallResponse).toBeUndefined();
    }
    expect(reads()).toBe(held ? 1 : 0);

    // The next send of the same answers: a retry of the open attempt, or, once the service showed it done, a new one.
    await saveInfoToBE(ANSWERS);
    // By now `lostSaves` is 0, so this third send is answered. With keys A and B the three sends
    // carry A, A, B after a confirmed save and A, A, A after an unconfirmed one.
    const [first, repeat, next] = keysSent();
    expect(repeat).toBe(first);
    expect(next === first).toBe(!isSaved);
  });

  it('passes a refusal on at once and reads nothing back', async () => {
    nativeHttpDouble.respondWith(() => ({ status: 503 }));
    await expect(saveInfoToBE(ANSWERS)).rejects.toMatchObject({ response: { status: 503 } });
    // A 503 is an answer, not a lost one, so the save is sent once and not repeated.
    expect(keysSent()).toHaveLength(1);
    expect(reads()).toBe(0);
  });
});
