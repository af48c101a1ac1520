/*
 * Checks the path of postal addresses from the backend's answer to the cards on screen and back
 * into a change request, along with the contact data view and the formatting of phone numbers.
 * Most cases call the mappers directly with small built answers. The request cases run the real
 * request functions against a scripted HTTP double and look at what was sent. One store serves the
 * whole file, so a case that depends on the active subscription sets it first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { nativeHttpDouble, type ScriptedAnswer } from '@/platform/native-http/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { changeAddress, fetchUserAddresses } from '../requests';
import {
  mapChangedAddressDataToRequestBody,
  mapPostalContactPointApiResponseToAddressUIModel,
} from './addressFormatMappers';
import { ADDRESS_TYPES } from './addressTypes';
import { formatPhoneNumber, mapAdressesDataForUI, mapContactDataForUI } from './addressUIMappers';
import { germanAreaCodes } from './germanAreaCodes';

const { store } = makeAppStoreForTest();
/**
 * The card mapper and the requests are given no subscription as an argument; the cases expect them
 * to follow the one made active here.
 */
const activate = (subscription: Record<string, string>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
const postpaid = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', webAccountID: 'W7001' };

const point = (addressType: string, addressChangeAllowed = true) => ({
  addressDetails: { street: 'Hauptstraße', streetNumber: '5a', postCode: '10115', city: 'Berlin', country: 'DE' },
  addressChangeAllowed,
  addressType,
  nameDetails: { title: 'Dr.', firstName: 'Paula', lastName: 'Post' },
});
/**
 * Wraps the points the way the mapper looks for them: in the contact points of the first record of
 * the list.
 */
const answer = (...points: unknown[]) => ({ postalContactPoint: [{ contactPoints: { contactPoint: points } }] });

/**
 * The correspondence card is expected to show the customer address image, the billing card its
 * own.
 */
const images = { ic_billing_address: 'billing.png', ic_customer_address: 'home.png' };

describe('postal address answers', () => {
  it('maps each contact point to an address record', () => {
    expect(mapPostalContactPointApiResponseToAddressUIModel(answer(point('BILLING')))).toEqual([
      {
        city: 'Berlin',
        country: 'DE',
        houseOrFlat: '5a',
        postCode: '10115',
        streetName: 'Hauptstraße',
        addressChangeAllowed: true,
        addressType: 'BILLING',
        fullName: 'Dr. Paula Post',
      },
    ]);
  });

  // The outer list is there in each row and something below it is missing. That counts as an
  // answer without addresses and gives undefined, not an empty array.
  it.each([
    ['no record', { postalContactPoint: [] }],
    ['no wrapper', { postalContactPoint: [{}] }],
    ['no list', { postalContactPoint: [{ contactPoints: {} }] }],
  ])('gives nothing for an answer with %s', (_case, body) => {
    expect(mapPostalContactPointApiResponseToAddressUIModel(body)).toBeUndefined();
  });

  // Here the outer list is missing, or an entry lacks its name. One such entry fails the whole
  // answer instead of being left out.
  it.each([
    ['no list at all', {}],
    ['an entry without a name', answer({ ...point('BILLING'), nameDetails: undefined })],
  ])('fails for %s', (_case, body) => {
    expect(() => mapPostalContactPointApiResponseToAddressUIModel(body)).toThrow(TypeError);
  });

  it('keeps a post code sent as a number as its digits and the change flag as the backend sends it', () => {
    const entry = point('BILLING');
    const [address] = mapPostalContactPointApiResponseToAddressUIModel(
      answer({ ...entry, addressChangeAllowed: 'true', addressDetails: { ...entry.addressDetails, postCode: 10115 } }),
    )!;
    expect(address).toMatchObject({ postCode: '10115', addressChangeAllowed: 'true' });
    activate(postpaid);
    // The subscription is a mobile one and the address is a billing one, which the boolean true
    // would make changeable. The text 'true' does not, so the flag has to be a real boolean.
    expect(mapAdressesDataForUI([address!], images)[0]?.withChangeAddress).toBe(false);
  });

  it('joins only the name parts there are', () => {
    const [address] = mapPostalContactPointApiResponseToAddressUIModel(
      answer({ ...point('BILLING'), nameDetails: { firstName: 'Paula', lastName: 'Post' } }),
    )!;
    // The missing title is dropped before the parts are joined, so no space is left in front.
    expect(address?.fullName).toBe('Paula Post');
  });
});

describe('address change body', () => {
  it('sends only the five address fields, the type, the account id and the market code', () => {
    // Besides the card fields added here, the mapped address also carries the full name and the
    // change flag. None of them may reach the body.
    const changed = {
      ...mapPostalContactPointApiResponseToAddressUIModel(answer(point('CORRESPONDENCE')))![0],
      addressName: 'x',
      addressIcon: 'y',
      withChangeAddress: true,
    };
    expect(mapChangedAddressDataToRequestBody(changed, postpaid)).toEqual({
      postalContactPointVBO: [
        {
          contactPoints: {
            contactPoint: [
              {
                addressDetails: {
                  street: 'Hauptstraße',
                  streetNumber: '5a',
                  postCode: '10115',
                  city: 'Berlin',
                  country: 'DE',
                },
                addressType: 'CORRESPONDENCE',
              },
            ],
          },
          details: { accountId: 'W7001', marketCode: 'MMC' },
        },
      ],
    });
  });
});

describe('address cards', () => {
  // The order is chosen so that sorting has to move entries: correspondence comes last here and
  // first on the cards.
  const addresses = mapPostalContactPointApiResponseToAddressUIModel(
    answer(point('BILLING'), point('DELIVERY'), point('CORRESPONDENCE')),
  )!;

  it('shows correspondence before billing, untitled types last, and leaves the input as it was', () => {
    activate(postpaid);
    const cards = mapAdressesDataForUI(addresses, images);
    expect(cards.map((card) => [card.addressType, card.addressName, card.addressIcon])).toEqual([
      ['CORRESPONDENCE', 'change_address_correspondence_card_title', 'home.png'],
      ['BILLING', 'change_address_billing_card_title', 'billing.png'],
      ['DELIVERY', undefined, undefined],
    ]);
    // The mapper has to build new card objects, because this list is shared and would otherwise
    // keep the card fields.
    expect(addresses[0]).not.toHaveProperty('addressName');
  });

  // For a mobile subscription the backend flag decides for both types. With cable only the
  // correspondence address can be changed, and with fixednet neither, even though the flag is
  // true.
  it.each([
    ['mobile', true, [true, true]],
    ['mobile', false, [false, false]],
    ['cable', true, [false, true]],
    ['fixednet', true, [false, false]],
  ])(
    'for a %s subscription with the backend flag %s: billing, correspondence changeable %j',
    (type, flag, expected) => {
      activate({ ...postpaid, type });
      const list = mapPostalContactPointApiResponseToAddressUIModel(
        answer(point(ADDRESS_TYPES.BILLING, flag), point(ADDRESS_TYPES.CORRESPONDENCE, flag)),
      )!;
      const cards = mapAdressesDataForUI(list, images);
      // Looked up by type, since the cards come back in another order than the list went in.
      const changeable = (kind: string) => cards.find((card) => card.addressType === kind)?.withChangeAddress;
      expect([changeable('BILLING'), changeable('CORRESPONDENCE')]).toEqual(expected);
    },
  );
});

describe('mapContactDataForUI', () => {
  it.each([
    [ThunkStatus.PENDING, true, false],
    [ThunkStatus.REJECTED, false, true],
    [ThunkStatus.FULFILLED, false, false],
  ])('reads a %s load as loading %s and failed %s', (dataLoadingStatus, loading, failed) => {
    // The error object is set in each row, so the fulfilled row shows that the failed flag comes
    // from the load status and not from a leftover error.
    const view = mapContactDataForUI({ contactData: { dataLoadingStatus, errorObj: { status: 500 } as never } });
    expect([view.isContactDataLoading, view.isContactDataError]).toEqual([loading, failed]);
  });

  it('gives no data and false flags without the slice', () => {
    expect(mapContactDataForUI({})).toEqual({
      contactData: undefined,
      isContactDataLoading: false,
      isContactDataError: false,
      contactDataErrorObject: undefined,
    });
  });
});

describe('address requests', () => {
  // Kept as a function that is called per request, so a case can replace the answer after the
  // double has been set up.
  let reply: () => ScriptedAnswer = () => ({ body: JSON.stringify(answer(point('BILLING'))) });
  const requests: { method: string; path: string; body: unknown }[] = [];

  // A change request keeps its open attempt in the encrypted storage, so the key has to exist
  // before the first request.
  beforeAll(async () => {
    await ensureDatabaseKey();
  });
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the responder and the cases share.
    requests.length = 0;
    // Undoes the refusal that a case may have scripted, so that each case starts with a successful
    // answer.
    reply = () => ({ body: JSON.stringify(answer(point('BILLING'))) });
    nativeHttpDouble.reset();
    // Records each request before answering it. A request without a body is noted as null, as the
    // text 'null' is parsed in its place.
    nativeHttpDouble.respondWith((request) => {
      const url = new URL(request.url);
      requests.push({
        method: request.method,
        path: url.pathname + url.search,
        body: JSON.parse(request.body ?? 'null'),
      });
      return reply();
    });
    // Set again before each case, since one of them removes the market code from the shared store.
    activate(postpaid);
  });

  it('loads the addresses of the web account with its market code', async () => {
    expect(await fetchUserAddresses()).toHaveLength(1);
    // The pattern is open at the front, which leaves the host and base path free, and closed at
    // the end, so no further parameter may follow.
    expect(requests[0]?.path).toMatch(/\/customer\/accounts\/W7001\/postal-addresses\?market-code=MMC$/);
  });

  it('leaves the market code out when the subscription has none', async () => {
    activate({ ...postpaid, marketCode: '' });
    await fetchUserAddresses();
    // The end mark directly after the path also rules out a market-code parameter with nothing in
    // it.
    expect(requests[0]?.path).toMatch(/\/postal-addresses$/);
  });

  it('rejects a refused change with the failed answer', async () => {
    reply = () => ({ status: 409, body: JSON.stringify({ operationError: [{ code: 'refused' }] }) });
    const address = mapPostalContactPointApiResponseToAddressUIModel(answer(point('BILLING')))![0]!;
    await expect(changeAddress(address)).rejects.toMatchObject({ status: 409 });
    // Shows that the change was really sent and that the rejection is the answer to it, not a
    // failure before the request.
    expect(requests.at(-1)).toMatchObject({ method: 'PUT' });
  });
});

describe('formatPhoneNumber', () => {
  // The longest matching area code wins: 021291234567 is split after 02129, although 0212 is a
  // code too. A leading 49 becomes 0, so 49301234567 starts with 030. Mobile numbers are grouped
  // from the end in 2, 2 and 3 digits, and the first block takes the rest: 4 digits of 11, 5
  // digits of 12. A number that is exactly a code keeps the space after it.
  it.each([
    ['0201 and seven digits', '02011234567', '0201 1234567'],
    ['the longer of two codes', '021291234567', '02129 1234567'],
    ['the shorter code', '02121234567', '0212 1234567'],
    ['a six-character code', '0330511234', '033051 1234'],
    ['a five-character code whose first four digits are no code', '0465112345', '04651 12345'],
    ['another such code', '07602123456', '07602 123456'],
    ['a three-character code', '0301234567', '030 1234567'],
    ['the country code', '49301234567', '030 1234567'],
    ['a mobile number', '01511234567', '0151 123 45 67'],
    ['a mobile number in international form', '+4915112345001', '01511 234 50 01'],
    ['exactly a code', '0201', '0201 '],
    ['an empty number', '', ''],
    ['an absent number', undefined, undefined],
  ])('shows %s', (_case, number, expected) => expect(formatPhoneNumber(number)).toBe(expected));

  it('knows the bounds and telling rows of the area-code table', () => {
    const { prefixes, longest_prefix_length } = germanAreaCodes.landline;
    expect(longest_prefix_length).toBe(6);
    expect(prefixes.slice(0, 5)).toEqual(['0201', '0202', '0203', '02041', '02043']);
    expect(prefixes.slice(-3)).toEqual(['09976', '09977', '09978']);
    expect(prefixes).toEqual(
      expect.arrayContaining(['0211', '0221', '0228', '0231', '0241', '0251', '033051', '033200']),
    );
    // Sorting a copy leaves the table untouched; equality then proves that it is already in text
    // order.
    expect([...prefixes].sort()).toEqual(prefixes);
    // A zero, a digit from 2 to 9 and one to four more give lengths of 3 to 6, which fits the
    // longest length stated above. A code starting with 01 would fail, as the mobile numbers in
    // the cases above do.
    expect(prefixes.every((code) => /^0[2-9]\d{1,4}$/.test(code))).toBe(true);
    expect(prefixes.filter((code) => code.length === 3)).toEqual(['030', '040', '069', '089']);
    expect(prefixes.filter((code) => code.length === 6).every((code) => code.startsWith('03'))).toBe(true);
    // Collects the codes that are the beginning of another code. 0212 is the single one, because
    // of 02129, so only there does it matter that longer codes are tried first.
    const nested = prefixes.filter((code) => prefixes.some((other) => other !== code && other.startsWith(code)));
    expect(nested).toEqual(['0212']);
  });
});
