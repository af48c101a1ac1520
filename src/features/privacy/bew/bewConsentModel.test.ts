/*
 * Checks how consents become the update request, from single characteristics through the whole
 * body to the call on the Nexa client. The mapping functions take the customer and subscription
 * from the app store and not from arguments, so each test first sets up a store with `storeWith`
 * and then calls the code. The sending tests replace `NexaAxios.post` with a spy and inspect the
 * URL, body and config it was given.
 */
import { ensureDatabaseKey } from '@/core/storage';
import { NexaAxios } from '@/api/clients';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { updateBEWPermissions } from '../requests';
import {
  getMSISDNFromURN,
  mapBEWPermissionsToRequestBody,
  mapPermissionToPartyPrivacyProfileCharacteristicArray,
} from './bewConsentModel';
import { prepareAndUpdateGeneralBEWPermissions } from './generalBEWConsent';

// The open attempt of a consent update is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

/**
 * The party id in the body is a prefix by type plus `id`, and here it comes out equal to `urn`.
 * The MSISDN characteristic is read from `urn` alone.
 */
const MOBILE = {
  type: 'mobile',
  id: '4915112345001',
  urn: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:4915112345001',
};

/**
 * Fields in `user` override the default name, and an explicit undefined counts too, because the
 * spread copies it. That is how a test removes the name.
 */
function storeWith(subscription: Record<string, unknown> | undefined, user: Record<string, unknown> = {}) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setAppUserInfo({ appUserInfo: { firstName: 'Paula', lastName: 'Postpaid', ...user } }),
  );
  // Leaving the subscription out gives a store without an active one, for which no profile URN can
  // be built.
  if (subscription) {
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  }
  return store;
}

/**
 * Keeps the list order, so comparing with `toEqual` checks the sequence as well as the names.
 */
const namesOf = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('the consent update body', () => {
  beforeEach(() => void storeWith(MOBILE, { customerId: 'K-1' }));

  // The same consent appears twice with opposite values, and both entries must survive: the
  // mapping neither merges nor sorts.
  it('names the party, dates the change now and keeps the items in their order', () => {
    // The clock must be frozen before the body is built, since `creationDate` is taken at that
    // moment. `toISOString` adds the milliseconds, hence ".000Z" below.
    vi.useFakeTimers({ now: new Date('2027-03-04T05:06:07Z') });
    const body = mapBEWPermissionsToRequestBody(
      [
        { permissionId: 'ADV', serviceId: 'EMAL', initialValue: true, bewVersion: '3' },
        { permissionId: 'ADV', serviceId: 'EMAL', initialValue: false, bewVersion: '3' },
      ],
      'BEWPrivacySettings',
    );
    // Restored before the assertions, so a failing one can't leave the fake clock running for
    // later tests.
    vi.useRealTimers();
    expect(body).toMatchObject({
      creationDate: '2027-03-04T05:06:07.000Z',
      '@baseType': 'PartyPrivacyProfileUpdate',
      agreedByParty: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:4915112345001', name: 'Paula Postpaid' },
      partyPrivacyProfileItem: [
        { name: 'EMAIL', state: 'ACCEPTED', version: '3' },
        { name: 'EMAIL', state: 'REJECTED', version: '3' },
      ],
    });
    // `toMatchObject` ignores extra keys, so this pins the exact set and order. The item list
    // comes last because it is added after the object literal.
    expect(Object.keys(body)).toEqual([
      'name',
      'status',
      'creationDate',
      '@baseType',
      '@type',
      'agreedByParty',
      'partyPrivacyProfileItem',
    ]);
  });

  // Only a value of exactly true is accepted; a missing value or item becomes REJECTED. Both
  // postal ids map to one name. 'toString' shows why the lookup checks own keys: a plain index
  // would find the inherited function.
  it.each([
    ['an accepted item', { serviceId: 'GENE', initialValue: true }, { name: 'GENERAL', state: 'ACCEPTED' }],
    ['a rejected item', { serviceId: 'GENE', initialValue: false }, { name: 'GENERAL', state: 'REJECTED' }],
    ['an item without value', { serviceId: 'GENE' }, { name: 'GENERAL', state: 'REJECTED' }],
    ['a missing item', undefined, { name: undefined, state: 'REJECTED' }],
    ['an unknown service', { serviceId: 'XXXX', initialValue: true }, { name: undefined, state: 'ACCEPTED' }],
    ['postal mail', { serviceId: 'POST' }, { name: 'POSTAL_MAIL' }],
    ['a letter', { serviceId: 'MAIL' }, { name: 'POSTAL_MAIL' }],
    ['a prototype key', { serviceId: 'toString' }, { name: undefined }],
  ])('%s', (_case, item, expected) => {
    const body = mapBEWPermissionsToRequestBody([item as never], 'BEWPrivacySettings');
    expect((body.partyPrivacyProfileItem as unknown[])[0]).toMatchObject(expected);
  });

  // An empty array is truthy, so the mapping still writes the list; only undefined leaves the
  // property out.
  it('holds no item list without items and an empty one for an empty list', () => {
    expect(mapBEWPermissionsToRequestBody(undefined, 'OnBoarding')).not.toHaveProperty('partyPrivacyProfileItem');
    expect(mapBEWPermissionsToRequestBody([], 'OnBoarding').partyPrivacyProfileItem).toEqual([]);
  });

  it('leaves out what the user info lacks and never fails on it', () => {
    // This replaces the store from `beforeEach`, so 'K-1' is gone. The subscription has an id but
    // no URN, and the id doesn't stand in for the MSISDN.
    storeWith({ type: 'mobile', id: '491' }, { firstName: undefined, lastName: undefined });
    const body = mapBEWPermissionsToRequestBody([{ permissionId: 'DEV', serviceId: 'GENE' }], 'OnBoarding');
    const [item] = body.partyPrivacyProfileItem as { partyPrivacyProfileCharacteristic: { name: string }[] }[];
    expect((body.agreedByParty as { name?: string }).name).toBeUndefined();
    expect(namesOf(item!.partyPrivacyProfileCharacteristic)).not.toContain('MSISDN');
    expect(namesOf(item!.partyPrivacyProfileCharacteristic)).not.toContain('CUSTOMER_ID');
  });
});

describe('the characteristics of a consent item', () => {
  beforeEach(() => void storeWith(MOBILE));

  // An empty string counts as not given, just like undefined. PAGE_ID is expected in no row, since
  // the page key 'Unknown' has no page id, while the source system is present each time.
  it.each([
    ['everything', 'DEV', MOBILE.urn, 'K-1', ['PERMISSION_CODE', 'SOURCE_SYSTEM_ID', 'MSISDN', 'CUSTOMER_ID']],
    ['no permission', '', MOBILE.urn, 'K-1', ['SOURCE_SYSTEM_ID', 'MSISDN', 'CUSTOMER_ID']],
    ['no URN nor customer', 'ADV', undefined, '', ['PERMISSION_CODE', 'SOURCE_SYSTEM_ID']],
  ])('with %s', (_case, permissionId, urn, customerId, names) => {
    const list = mapPermissionToPartyPrivacyProfileCharacteristicArray(permissionId, 'Unknown', urn, customerId);
    expect(namesOf(list)).toEqual(names);
    for (const entry of list) expect(entry).toMatchObject({ valueType: 'string', '@type': 'StringCharacteristic' });
  });

  // 'ZZZ' is given, so its entry is still written; only the name lookup fails, which leaves the
  // value undefined.
  it('names the permission in the Nexa form, an unknown one without a value', () => {
    expect(mapPermissionToPartyPrivacyProfileCharacteristicArray('DEV', 'x', undefined, undefined)[0]?.value).toBe(
      'DATA_EVALUATION',
    );
    const unknown = mapPermissionToPartyPrivacyProfileCharacteristicArray('ZZZ', 'x', undefined, undefined)[0];
    expect(unknown).toMatchObject({ name: 'PERMISSION_CODE', value: undefined });
  });

  // Without a colon `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text.
  // 'urn:a:' ends in its colon and yields an empty string, which the characteristics then drop.
  it.each([
    ['urn:ol-de-nexa-tmf:ol:mobile:msisdn:4915112345001', '4915112345001'],
    ['4915112345001', '4915112345001'],
    ['urn:a:', ''],
    [undefined, undefined],
  ])('the MSISDN of %s is %s', (urn, msisdn) => {
    expect(getMSISDNFromURN(urn)).toBe(msisdn);
  });
});

describe('sending consents', () => {
  // Removes the spy after each test, so call lists and one-time rejections don't carry over.
  afterEach(() => vi.restoreAllMocks());
  const post = () => vi.spyOn(NexaAxios, 'post').mockResolvedValue({ data: {} } as never);

  it.each([
    ['mobile', '4915112345001', 'urn:ol-de-nexa-tmf:ol:mobile:party-privacy-profile:4915112345001'],
    ['fixednet', 'K900004', 'urn:ol-de-nexa-tmf:dravo:dsl:party-privacy-profile:K900004'],
  ])('writes a %s subscription to its encoded profile URN', async (type, id, urn) => {
    storeWith({ type, id });
    const sent = post();
    await updateBEWPermissions([{ permissionId: 'DEV', serviceId: 'GENE', initialValue: true }], 'OnBoarding');
    // The URN is a single path segment, so its colons must be encoded: "urn:ol" becomes
    // "urn%3Aol".
    expect(sent.mock.calls[0]?.[0]).toBe(
      `/sva/v1/tmf-api/partyPrivacyManagement/v4/partyPrivacyProfile/${encodeURIComponent(urn)}`,
    );
    expect(sent.mock.calls[0]?.[2]).toMatchObject({ apiId: 'Nexa.bewPermissionUpdate' });
  });

  it('rejects without an active subscription and passes the request error on', async () => {
    storeWith(undefined);
    const sent = post();
    await expect(updateBEWPermissions([], 'OnBoarding')).rejects.toThrow();
    expect(sent).not.toHaveBeenCalled();
    storeWith(MOBILE);
    // Only the first call is rejected. A second send would succeed, so the expected rejection also
    // shows that a plain error isn't retried.
    sent.mockRejectedValueOnce(new Error('503'));
    await expect(prepareAndUpdateGeneralBEWPermissions({ ADV: true }, 'OnBoarding')).rejects.toThrow('503');
  });

  // Flags name advertising first, yet data evaluation must come first in the request. Each version
  // stays with its own consent: 7 with DATA_EVALUATION, 4 with ADVERTISING.
  it.each([
    ['nothing accepted', {}, []],
    ['advertising only', { ADV: true, DEV: false, advBEWVersion: 4 }, [['ADVERTISING', 4]]],
    [
      'both',
      { ADV: true, DEV: true, advBEWVersion: 4, devBEWVersion: 7 },
      [
        ['DATA_EVALUATION', 7],
        ['ADVERTISING', 4],
      ],
    ],
  ])('the general consents with %s', async (_case, flags, sentItems) => {
    storeWith(MOBILE);
    const sent = post();
    await prepareAndUpdateGeneralBEWPermissions(flags, 'OnBoarding');
    // With nothing accepted no request may go out, so there is no body to read and the test ends
    // here.
    if (sentItems.length === 0) return expect(sent).not.toHaveBeenCalled();
    const body = sent.mock.calls[0]?.[1] as {
      partyPrivacyProfileItem: {
        name: string;
        state: string;
        version: unknown;
        partyPrivacyProfileCharacteristic: { value: unknown }[];
      }[];
    };
    // Index 0 is the permission code, because the mapping pushes it before the other
    // characteristics.
    expect(
      body.partyPrivacyProfileItem.map((item) => [item.partyPrivacyProfileCharacteristic[0]?.value, item.version]),
    ).toEqual(sentItems);
    // `every` is also true for an empty list; the comparison above has already fixed the entries.
    expect(body.partyPrivacyProfileItem.every((item) => item.state === 'ACCEPTED' && item.name === 'GENERAL')).toBe(
      true,
    );
  });
});
