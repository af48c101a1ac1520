/*
 * Runs the app's store against the encrypted storage on an in-memory IndexedDB, to show what
 * survives a restart and what is thrown away. A test puts data into storage, through a first store
 * or directly, then calls `startStore` and looks at the state. Calling `startStore` twice in one
 * test plays a restart, because both stores work on the same database. The setup before each test
 * gives a new database and key, and silences `console.warn`, whose recorded calls some tests read
 * afterwards.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { IDBFactory } from 'fake-indexeddb';
import { createSecureStorage } from '@/core/storage/SecureStorage';
import { createDatabaseKeyStore } from '@/core/storage/databaseKey';
// Tampering works on the encrypted records themselves, so the real store, not the double.
import { secureStore } from '@/platform/secure-store/index';
import { putRawRecord, readRawRecords, withFlippedByte } from '@/platform/secure-store/rawRecords';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { appRatingActions } from '@/features/settings';
import { makeStore } from './makeStore';
import { appActions, appInitialState } from '@/core/store/appSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import type { RootState } from '@/core/store/types';
import { mapRecipientsHistoryToComponentObject, selectRecentRecipients } from '@/features/payment';

// Vitest hoists this above the imports, so the slices load with the replacement. It is still a
// real async thunk, with the `pending`, `fulfilled` and `rejected` action creators that reducers
// can be built on.
vi.mock('@/domain/customer-data/fetchAppUserInfo', () => ({
  fetchAppUserInfo: createAsyncThunk('appUserInfo/fetchAppUserInfo', async () => ({ subscriptions: [] })),
}));

/**
 * The tests' own connection for seeding and inspecting records, made anew for each test;
 * `startStore` opens a separate one over the same `secureStore`.
 */
let storage: ReturnType<typeof createSecureStorage>;

/** A store as the app starts it: made on a fresh storage connection, then read back from storage. */
async function startStore() {
  // redux-persist calls this once the persisted slices have been read back, which is the signal
  // awaited below.
  const onRehydrated = vi.fn();
  const made = makeStore({ storage: createSecureStorage(secureStore), onRehydrated });
  made.persistor.persist();
  // Writes still queued when the test ends would go to the next test's fresh database, and fail there.
  onTestFinished(() => made.persistor.flush());
  // `persist()` returns before the reading is done; without this wait a test would see initial
  // values and could pass or fail for the wrong reason.
  await vi.waitFor(() => expect(onRehydrated).toHaveBeenCalled());
  return made;
}

beforeEach(async () => {
  // Comes first, so that the storage and the key set up below belong to the new, empty database
  // and not to that of the previous test.
  globalThis.indexedDB = new IDBFactory();
  storage = createSecureStorage(secureStore);
  // Awaited here so that the database key exists before a test reads or writes its first record.
  await createDatabaseKeyStore(secureStore).ensure();
  // Keeps the expected warnings out of the test output and records them, for the tests that check
  // what was logged.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('store persistence', () => {
  it('on a fresh install every slice keeps its initial values', async () => {
    const { store } = await startStore();
    // redux-persist adds `_persist` to a persisted slice; it is no part of the initial state and
    // is taken out before comparing.
    const { _persist, ...app } = store.getState().app;
    expect(app).toEqual(appInitialState);
    // Proves that reading back did take place; the comparison above would also hold for a store
    // that never tried.
    expect(_persist.rehydrated).toBe(true);
    // Counts all slices of the root reducer, persisted or not, so adding or removing one means
    // changing this number.
    expect(Object.keys(store.getState())).toHaveLength(27);
  });

  it('reads nothing back before persist() is called', async () => {
    // The record has the form redux-persist writes: the key prefixed with `persist:`, and each
    // field encoded as JSON inside the outer JSON, hence the text 'true'.
    await storage.setItem('persist:app', JSON.stringify({ isLoggedIn: 'true' }));
    // Watches only this connection. The second store reads through its own, so its reads do not
    // count here.
    const read = vi.spyOn(storage, 'getItem');
    const { store } = makeStore({ storage });
    // A store that does read back gets the stored value in the meantime.
    const reading = await startStore();
    expect(reading.store.getState().app.isLoggedIn).toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  it('writes listed fields only, and a fresh store reads them back', async () => {
    const first = await startStore();
    first.store.dispatch(appActions.setIsLoggedIn(true));
    // This field and `isModalShown` are not on the whitelist; they are set so that the test can
    // see them missing later.
    first.store.dispatch(appActions.setDeeplinkUrl('selvanto://offers'));
    first.store.dispatch(appActions.setIsModalShown(true));
    first.store.dispatch(AGLocationParameterActions.setPersistedAGGeoLocationCountryCode('AT'));
    first.store.dispatch(appRatingActions.setIsAppRated(true));
    // Writes are queued, so without the flush the next store could start before they have reached
    // the database.
    await first.persistor.flush();

    // The field names are keys of the outer JSON, so one parse is enough to look for them.
    expect(JSON.parse((await storage.getItem('persist:app'))!)).not.toHaveProperty('deeplinkUrl');

    const { store } = await startStore();
    // The unlisted fields are back at their initial values although the first store had changed
    // them.
    expect(store.getState().app).toMatchObject({ isLoggedIn: true, deeplinkUrl: undefined, isModalShown: false });
    expect(store.getState().AGLocationParameterReducer.persistedAGGeoLocationCountryCode).toBe('AT');
    expect(store.getState().appRating.isAppRated).toBe(true);
  });

  it('keeps the held tracking calls and the visitor information in memory only', async () => {
    const first = await startStore();
    first.store.dispatch(trackingActions.setDeviceAdvertisingId('ad-1'));
    first.store.dispatch(trackingActions.setCookiesAndTrackingPermissionsInfo({ umid: 'visitor' }));
    first.store.dispatch(
      trackingActions.appendDeferredTrackingData({
        trackingType: 'view',
        actionName: 'page_view',
        data: {},
        extraData: {},
      }),
    );
    await first.persistor.flush();

    // Looks at the decrypted text of the record as a whole, so the visitor id or the held call
    // would be found in whichever field it was written. Finding 'ad-1' first shows that the slice
    // was stored at all.
    const stored = await storage.getItem('persist:tracking');
    expect(stored).toContain('ad-1');
    expect(stored).not.toMatch(/visitor|page_view/);
  });

  // Each row spoils the record of `app` at a different stage of reading: two at decryption, one at
  // parsing, one at the check for a record. The outcome has to be the same for all four.
  it.each([
    [
      'tampered with',
      async () => {
        // Written afresh so that the record is well-formed before one byte is flipped; the flipped
        // byte is then its only fault.
        await storage.setItem('persist:app', JSON.stringify({ isLoggedIn: 'true' }));
        await tamperRawRecord('persist:app');
      },
    ],
    ['encrypted under another key', () => writeUnderForeignKey('persist:app', JSON.stringify({ isLoggedIn: 'true' }))],
    ['not JSON', () => storage.setItem('persist:app', '{isLoggedIn: true')],
    ['JSON but not a record', () => storage.setItem('persist:app', '[1,2]')],
  ])('stored app state that is %s is discarded and the other slices are kept', async (_case, spoil) => {
    const first = await startStore();
    first.store.dispatch(appActions.setIsLoggedIn(true));
    first.store.dispatch(appRatingActions.setIsAppRated(true));
    await first.persistor.flush();
    // Has to follow the flush, or a write still queued by the first store could replace the
    // spoiled record.
    await spoil();

    const { store } = await startStore();
    // The first store had set this to true, so false means that the stored state was not used.
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(store.getState().appRating.isAppRated).toBe(true);
    // The warning must name the slice but not quote what was stored; 'true' stands for the stored
    // value here.
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/persist:app|"app"/);
    expect(logged).not.toMatch(/true/);
  });

  it('drops stored fields that are not listed or of the wrong kind', async () => {
    // Because of the double encoding, '"yes"' decodes to a text and does not fit, while 'true'
    // decodes to a truth value and does. The link is of the right kind but is not a stored field.
    await storage.setItem(
      'persist:app',
      JSON.stringify({ isLoggedIn: '"yes"', isPreOnboardingFinished: 'true', deeplinkUrl: '"evil://x"' }),
    );
    const { store } = await startStore();
    expect(store.getState().app).toMatchObject({
      isLoggedIn: false,
      isPreOnboardingFinished: true,
      deeplinkUrl: undefined,
    });
  });
});

describe('stored state that does not fit the shape its slice builds', () => {
  /** Writes a slice as the store writes it: each field JSON-encoded within the record. */
  const storeSlice = (key: string, fields: Record<string, unknown>) =>
    storage.setItem(
      `persist:${key}`,
      JSON.stringify(
        Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
      ),
    );
  // Numbers are padded to a fixed width, `recipient(1)` having the phone '01510000001', so
  // different indexes never count as the same recipient.
  const recipient = (index: number) => ({ phone: `0151${String(index).padStart(7, '0')}`, name: `R${index}` });
  const histories = (state: RootState) =>
    state.creditTransferRecepientsHistoryReducer.persistedCreditTransferRecepientsHistory;

  // A row gives the storage key, the fields to store, a selector and the expected result. The
  // selector is needed because the storage key can differ from the slice's name in the state, as
  // with `creditTransferRecepientsHistoryReducer`. Several rows store a good value next to the bad
  // one, to show that only the bad one goes. Where a whole field is dropped, the expected value is
  // the slice's initial one, for example the 'pending' status.
  it.each<[string, string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'recipients that are no records',
      'creditTransferRecepientsHistory',
      { persistedCreditTransferRecepientsHistory: [null, 42, 'x', recipient(1)] },
      histories,
      [recipient(1)],
    ],
    [
      '1000 recipients where the list keeps 4',
      'creditTransferRecepientsHistory',
      { persistedCreditTransferRecepientsHistory: Array.from({ length: 1000 }, (_, index) => recipient(index)) },
      histories,
      [recipient(996), recipient(997), recipient(998), recipient(999)],
    ],
    [
      'a recipient whose number is a record, one whose name is a number',
      'creditTransferRecepientsHistory',
      {
        persistedCreditTransferRecepientsHistory: [{ phone: { evil: true } }, { phone: '0151', name: 7 }, recipient(2)],
      },
      histories,
      [recipient(2)],
    ],
    [
      'the lists of an older version, one per subscription, taken together with each number once',
      'creditTransferRecepientsHistory',
      {
        persistedCreditTransferRecepientsHistory: {
          'B|S': [recipient(1), recipient(2)],
          'B|T': 'x',
          'C|U': [recipient(2), recipient(3), recipient(4), recipient(5)],
        },
      },
      histories,
      [recipient(2), recipient(3), recipient(4), recipient(5)],
    ],
    [
      'a history that is neither a list nor lists by subscription',
      'creditTransferRecepientsHistory',
      { persistedCreditTransferRecepientsHistory: 'x' },
      histories,
      [],
    ],
    [
      'an active subscription stored as a text',
      'appUserInfo',
      { currentlyActiveSubscription: 'prepaid', selectedSubscriptionPersistanceId: 'urn:1' },
      (state) => [state.appUserInfo.currentlyActiveSubscription, state.appUserInfo.selectedSubscriptionPersistanceId],
      [undefined, 'urn:1'],
    ],
    [
      'an active subscription with a record as its id',
      'appUserInfo',
      { currentlyActiveSubscription: { id: { $gt: '' }, urn: 'urn:1' } },
      (state) => state.appUserInfo.currentlyActiveSubscription,
      undefined,
    ],
    [
      'subscriptions of which one is no record and one has a number as its id',
      'appUserInfo',
      { appUserInfo: { subscriptions: ['x', { id: 5 }, { id: '4915112345002', ban: '7002' }] } },
      (state) => state.appUserInfo.appUserInfo.subscriptions,
      [{ id: '4915112345002', ban: '7002' }],
    ],
    [
      'a load status the slice never sets',
      'onboarding',
      { isOnboardingFinished: true, cookiesAndTracking: { loadingStatus: 'hacked' } },
      (state) => [state.onboarding.isOnboardingFinished, state.onboarding.cookiesAndTracking],
      [true, { loadingStatus: 'pending' }],
    ],
    [
      'consent answers of which one is no truth value',
      'tracking',
      { bewPermissionData: { ADV: true, DEV: 'yes' }, deviceAdvertisingId: 42 },
      (state) => [state.tracking.bewPermissionData, state.tracking.deviceAdvertisingId],
      [{ ADV: true }, undefined],
    ],
    [
      'allowed web-view domains of which one is no text',
      'developerSettings',
      { whitelistedDomainsExtension: ['a.example', { host: 'evil.example' }] },
      (state) => state.developerSettings.whitelistedDomainsExtension,
      ['a.example'],
    ],
    [
      'offers of which one is no record',
      'offers',
      { marloOffers: [{ id: 'o1' }, 'x', null] },
      (state) => state.offers.marloOffers,
      [{ id: 'o1' }],
    ],
  ])('drops %s and keeps what fits', async (_case, key, fields, select, expected) => {
    // Stored before the store starts, since a slice is read back at the start only.
    await storeSlice(key, fields);
    const { store } = await startStore();
    expect(select(store.getState())).toEqual(expected);
  });

  // A 2,000-deep record, built as JSON text: a nested literal that deep would not print in a test name.
  const deepRecord = JSON.parse(`${'{"a":'.repeat(2000)}1${'}'.repeat(2000)}`);
  // Each row puts one good field beside the oversized one, which shows that the bounds apply to
  // the slice as a whole and not field by field. The lists exceed 1,000 entries and the nesting
  // exceeds 32 levels. The deep record sits in a field that the contract's shape would let
  // through, so only the bounds can stop it.
  it.each<[string, string, Record<string, unknown>, (state: RootState) => unknown]>([
    [
      '100,000 contracts',
      'appUserInfo',
      {
        selectedSubscriptionPersistanceId: 'urn:1',
        appUserInfo: { subscriptions: Array.from({ length: 100_000 }, (_, index) => ({ id: String(index) })) },
      },
      (state) => [state.appUserInfo.selectedSubscriptionPersistanceId, state.appUserInfo.appUserInfo],
    ],
    [
      'a 2,000-deep record in a field the shape does not name',
      'appUserInfo',
      { selectedSubscriptionPersistanceId: 'urn:1', currentlyActiveSubscription: { id: '1', extra: deepRecord } },
      (state) => [state.appUserInfo.selectedSubscriptionPersistanceId, state.appUserInfo.currentlyActiveSubscription],
    ],
    [
      '100,000 allowed web-view domains',
      'developerSettings',
      { mockedCMSRootURL: 'https://cms.example', whitelistedDomainsExtension: Array(100_000).fill('a.example') },
      (state) => [state.developerSettings.mockedCMSRootURL, state.developerSettings.whitelistedDomainsExtension],
    ],
  ])(
    'discards a slice stored with %s whole, as a tampered one, and keeps the others',
    async (_case, key, fields, select) => {
      // This store never calls `persist()`, so the selector yields the plain initial values to
      // compare with.
      const initial = select(makeStore({ storage }).store.getState());
      await storeSlice(key, fields);
      // A small, valid neighbour, to show that discarding one slice leaves the reading of another
      // alone.
      await storeSlice('appRating', { isAppRated: true });
      const { store } = await startStore();
      expect(select(store.getState())).toEqual(initial);
      expect(store.getState().appRating.isAppRated).toBe(true);
      const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
      // The slice is named in quotes, and the next check makes sure that none of its stored values
      // reached the log.
      expect(logged).toContain(`"${key}"`);
      expect(logged).not.toMatch(/urn:1|a\.example|cms\.example/);
    },
  );

  it('draws the recipient step from a tampered history without failing', async () => {
    // Uses the form with one list per subscription. None of the four entries is a recipient, so
    // the history comes back as an empty list.
    await storeSlice('creditTransferRecepientsHistory', {
      persistedCreditTransferRecepientsHistory: { '7002|4915112345002': [null, 42, 'x', { phone: {} }] },
    });
    const { store } = await startStore();
    // Selects the subscription whose `ban` and `id` make up the stored key, so the history belongs
    // to the active contract.
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: { id: '4915112345002', ban: '7002' },
      }),
    );
    expect(mapRecipientsHistoryToComponentObject(selectRecentRecipients(store.getState()))).toEqual([]);
  });
});

/** Writes a record with a database key of its own, as another installation would. */
async function writeUnderForeignKey(key: string, value: string) {
  // Stands in for the keychain and starts empty, so `ensure()` finds no key there and has to make
  // a new one.
  const items = new Map<string, unknown>();
  const keychain = {
    getItem: async (name: string) => items.get(name),
    setItem: async (name: string, item: unknown) => void items.set(name, item),
    removeItem: async (name: string) => void items.delete(name),
  };
  // Replaces the keychain alone; everything else is shared with `secureStore`, so the record lands
  // where the app's store will look for it but cannot be decrypted with its key.
  const foreign = { ...secureStore, keychain };
  await createDatabaseKeyStore(foreign).ensure();
  await createSecureStorage(foreign).setItem(key, value);
}

/** Flips one ciphertext byte of the record, directly in IndexedDB. */
async function tamperRawRecord(key: string): Promise<void> {
  // Fails loudly if the record is not there, as the test would otherwise go on with nothing
  // tampered with.
  const record = (await readRawRecords()).find((stored) => stored.key === key);
  if (!record) throw new Error(`No stored record ${key}`);
  await putRawRecord(withFlippedByte(record, -1));
}
