/*
 * Runs the measurement consent code against the real store and storage, with a double in place of
 * the measurement module. Each test starts with a logged-in user, empty storage and an active
 * subscription, then compares two things: the record left in the secure store and the list of
 * calls the double received. Together they pin the order of store first, switch second, and what
 * is undone when either step fails.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { LinkmeterContextModule, linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { kvStorage } from '@/platform/kv-storage';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { getHashedVerraUserId } from '@/core/utils/user';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { appActions } from '@/core/store';
import { stopLinkmeter } from './linkmeterControl';
import {
  getLinkmeterSDKStatus,
  restoreLinkmeterPermissions,
  storeLinkmeterPermissions,
  storeLinkmeterPermissionsAndUpdateSDKStatus,
} from './linkmeterConsent';

const { store } = makeAppStoreForTest();
const activate = (id?: string) =>
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: id ? { id, type: 'mobile' } : undefined,
    }),
  );

/**
 * The same hashed id under which the consent code files the record, so the tests can look at the
 * storage directly.
 */
const userKey = async () => (await getHashedVerraUserId())!;
/**
 * A missing record reads as null, which sets it apart from a stored record without answers.
 */
const stored = async () => JSON.parse((await SecureStorage.getItem(await userKey())) ?? 'null') as unknown;

beforeAll(() => ensureDatabaseKey());

beforeEach(async () => {
  // Without the login flag the consent code gets no user key: it would read an empty record and
  // store nothing.
  store.dispatch(appActions.setIsLoggedIn(true));
  linkmeterDouble.reset();
  await kvStorage.clear();
  await SecureStorage.clear();
  await SecureStorage.setObject(StorageKeys.loggedInVerraUserId, 'verra-7');
  activate('4915112345001');
});

describe('storeLinkmeterPermissions', () => {
  // In the last row the merge first gives status false with isPersonalized true; the refusal then
  // forces the second to false.
  it.each([
    ['status alone over both answers', { status: true }, { status: true, isPersonalized: true }],
    ['personalisation alone over both answers', { isPersonalized: false }, { status: true, isPersonalized: false }],
    ['a refusal of measurement', { status: false }, { status: false, isPersonalized: false }],
  ])('storing %s keeps the other answer, with no personalisation without measurement', async (_c, given, expected) => {
    await storeLinkmeterPermissions({ status: true, isPersonalized: true });
    await storeLinkmeterPermissions(given);
    expect(await stored()).toEqual(expected);
  });

  it('keeps the record in the secure store, and moves one an earlier build left in plain storage there', async () => {
    // The record lies under the same key in plain storage, and the first read moves it.
    await kvStorage.setItem(await userKey(), JSON.stringify({ status: true }));
    expect(await getLinkmeterSDKStatus()).toEqual({ status: true, isPersonalized: false });
    expect(await kvStorage.getItem(await userKey())).toBeNull();
    // The move copies the text unchanged, so isPersonalized is still absent here; the false in the
    // status above came from the module.
    expect(await stored()).toEqual({ status: true });

    await storeLinkmeterPermissions({ status: false });
    expect(await stored()).toEqual({ status: false, isPersonalized: false });
    expect(await kvStorage.getItem(await userKey())).toBeNull();
  });

  it('keeps one record per user', async () => {
    await storeLinkmeterPermissions({ status: true });
    // Another user id gives another hash and so another key, under which nothing is stored yet.
    await SecureStorage.setObject(StorageKeys.loggedInVerraUserId, 'verra-8');
    expect(await getLinkmeterSDKStatus()).toEqual({ status: undefined, isPersonalized: false });
  });
});

describe('storeLinkmeterPermissionsAndUpdateSDKStatus', () => {
  // An absent field causes no call on its side. With status false the code also asks whether
  // personalised measurement runs; after the reset it does not, so one stop is all.
  it.each([
    [{ status: true }, ['start']],
    [{ status: false }, ['stop']],
    [{ isPersonalized: true }, ['startPersonalized:4915112345001']],
    [{ isPersonalized: false }, ['stopPersonalized:true']],
    [{ status: true, isPersonalized: true }, ['start', 'startPersonalized:4915112345001']],
  ])('with %j switches only the answered sides of the module', async (record, calls) => {
    await storeLinkmeterPermissionsAndUpdateSDKStatus(record);
    expect(linkmeterDouble.calls).toEqual(calls);
  });

  it('stores the change before it switches the module', async () => {
    let storedWhenStarted: unknown;
    // The replaced start reads the storage at the moment it is called, which shows the write had
    // already finished by then.
    const start = vi.spyOn(LinkmeterContextModule, 'start').mockImplementation(async () => {
      storedWhenStarted = await stored();
    });
    await storeLinkmeterPermissionsAndUpdateSDKStatus({ status: true });
    expect(storedWhenStarted).toEqual({ status: true });
    start.mockRestore();
  });

  it.each([{ status: true }, { status: false }, { isPersonalized: true }])(
    'with %j leaves the module as it was when storing fails',
    async (record) => {
      // A write answered with false becomes an error, thrown before the module is switched; the
      // empty call list proves it.
      const write = vi.spyOn(SecureStorage, 'setItem').mockResolvedValueOnce(false);
      await expect(storeLinkmeterPermissionsAndUpdateSDKStatus(record)).rejects.toThrow('could not be stored');
      expect(linkmeterDouble.calls).toEqual([]);
      write.mockRestore();
    },
  );

  it('puts the old record back when the module refuses the change', async () => {
    await storeLinkmeterPermissions({ status: true, isPersonalized: false });
    // The refusal is written first, then the module's stop rejects, and the earlier text is
    // written back as it was.
    linkmeterDouble.failure = new Error('module down');
    await expect(storeLinkmeterPermissionsAndUpdateSDKStatus({ status: false })).rejects.toThrow('module down');
    expect(await stored()).toEqual({ status: true, isPersonalized: false });
  });

  it('stores nothing when personalised measurement cannot start without an active subscription', async () => {
    // With no subscription id the start throws before it reaches the module. There was no earlier
    // record to put back, so the one just written is removed and the storage reads null.
    activate(undefined);
    await expect(storeLinkmeterPermissionsAndUpdateSDKStatus({ isPersonalized: true })).rejects.toThrow();
    expect(linkmeterDouble.calls).toEqual([]);
    expect(await stored()).toBeNull();
  });
});

describe('stopLinkmeter', () => {
  // Measurement stops first; the personalised side is then asked for and stopped when it runs,
  // with true as the reset argument.
  it.each([
    [false, ['stop']],
    [true, ['stop', 'stopPersonalized:true']],
  ])('with personalised measurement on: %s stops it too', async (personalized, calls) => {
    linkmeterDouble.personalized = personalized;
    await stopLinkmeter();
    expect(linkmeterDouble.calls).toEqual(calls);
  });
});

describe('restoreLinkmeterPermissions', () => {
  it("takes over the module's own state for a user without answer, starting nothing", async () => {
    // With no stored answer the module's opted-in state becomes the record. Asking the module
    // leaves no entry in the double's call list.
    linkmeterDouble.optedIn = true;
    expect(await restoreLinkmeterPermissions()).toBe(true);
    expect(await stored()).toEqual({ status: true, isPersonalized: false });
    expect(linkmeterDouble.calls).toEqual([]);
  });

  it('applies a stored consent again, personalised measurement only with measurement', async () => {
    await storeLinkmeterPermissions({ status: true, isPersonalized: true });
    expect(await restoreLinkmeterPermissions()).toBe(true);
    // The restore answers without waiting for the module to start, so the calls have to be waited
    // for.
    await vi.waitFor(() => expect(linkmeterDouble.calls).toEqual(['start', 'startPersonalized:4915112345001']));
  });

  it('answers a stored refusal and starts nothing', async () => {
    await storeLinkmeterPermissions({ status: false });
    // False is an answer, unlike undefined, so the module's own state is not taken over.
    expect(await restoreLinkmeterPermissions()).toBe(false);
    expect(linkmeterDouble.calls).toEqual([]);
  });
});

describe('getLinkmeterSDKStatus', () => {
  it('reads personalisation from the module, which counts as off when it fails', async () => {
    await storeLinkmeterPermissions({ status: true, isPersonalized: true });
    linkmeterDouble.personalized = true;
    expect(await getLinkmeterSDKStatus()).toEqual({ status: true, isPersonalized: true });
    // The status still comes from the record; the stored true for personalisation does not stand
    // in for the failing module.
    linkmeterDouble.failure = new Error('no module');
    expect(await getLinkmeterSDKStatus()).toEqual({ status: true, isPersonalized: false });
  });
});
