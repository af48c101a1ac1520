/*
 * Runs contact data through its whole path: the normalisation on its own, then the thunk and the
 * change request against a scripted HTTP double. The double sorts requests by method, noting the
 * path of each read and the body of each change, and the cases compare those notes with the store.
 * Store and notes are shared, so every case activates the subscription it needs, and the notes are
 * emptied before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { ensureDatabaseKey } from '@/core/storage';
import { nativeHttpDouble, type ScriptedAnswer } from '@/platform/native-http/testDouble';
import { contactData as contactDataFixtures } from '@/../mock-server/fixtures/customers.mjs';
import { appUserInfoActions } from './appUserInfoSlice';
import { contactDataPlaceHolders, EMAIL_VALIDATION_STATUS, handleNullContactData } from './contactDataNormalisation';
import { changeUserContactData, constructChangedContactDataRequestBody } from './requests';
import { fetchContactData } from './contactDataSlice';

const { store } = makeAppStoreForTest();

// The older web services answer through the phone's HTTP stack.
const CONTACT_POINTS = /\/customer-nil\/[^/]+\/customer\/(accounts|subscriptions)\/([^/]+)\/contact-points$/;
/**
 * Called anew for every read, so a case can swap the answer between two loads.
 */
let readAnswer: () => ScriptedAnswer = () => ({ body: JSON.stringify(contactDataFixtures.prepaid) });
const reads: string[] = [];
const changes: unknown[] = [];

/**
 * Both records carry an `id` and a `webAccountID`, so a request built from the wrong one shows up
 * in the noted path.
 */
const postpaid = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', webAccountID: 'W7001' };
const prepaid = { type: 'mobile', marketCode: 'MMO', id: '4915112345002', webAccountID: 'W7002' };
const activate = (subscription: typeof postpaid) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));

beforeAll(async () => {
  await ensureDatabaseKey();
});
beforeEach(() => {
  // The arrays are constants that the double's handler writes to, so they are emptied in place.
  reads.length = 0;
  changes.length = 0;
  readAnswer = () => ({ body: JSON.stringify(contactDataFixtures.prepaid) });
  nativeHttpDouble.reset();
  nativeHttpDouble.respondWith((request) => {
    const match = CONTACT_POINTS.exec(new URL(request.url).pathname);
    // A path that is not a contact-points address gets 404, so a wrongly built URL fails the case
    // instead of passing unnoticed.
    if (!match) return { status: 404 };
    if (request.method === 'PUT') {
      changes.push(JSON.parse(request.body ?? 'null'));
      return { status: 204 };
    }
    // A path ending in `/customer/accounts/W7001/contact-points` is noted as `accounts/W7001`.
    reads.push(`${match[1]}/${match[2]}`);
    return readAnswer();
  });
});

describe('handleNullContactData', () => {
  it.each([
    [
      'the missing-value marker',
      { emailAddress: 'null', emailValidationStatus: 'UNVALIDATED', mobilePhoneNumber: '0151' },
    ],
    ['an empty address', { emailAddress: '', emailValidationStatus: 'UNVALIDATED', mobilePhoneNumber: '0151' }],
  ])('puts the placeholder for %s and counts the address as verified', (_case, record) => {
    // UNVALIDATED turns into VALIDATED because there is no address left to verify; the valid
    // number 0151 passes through untouched.
    expect(handleNullContactData(record)).toEqual({
      emailAddress: contactDataPlaceHolders.emailAddress,
      emailValidationStatus: EMAIL_VALIDATION_STATUS.VALIDATED,
      mobilePhoneNumber: '0151',
    });
  });

  it('fills both placeholders for a missing record', () => {
    // The spread calls the placeholder getters, so the comparison uses the translated texts and
    // not fixed strings.
    expect(handleNullContactData(undefined)).toMatchObject({ ...contactDataPlaceHolders });
  });
});

describe('contact data requests', () => {
  it.each([
    ['postpaid: the web account', postpaid, 'accounts/W7001'],
    ['prepaid: the subscription', prepaid, 'subscriptions/4915112345002'],
  ])('reads the %s', async (_case, subscription, path) => {
    activate(subscription);
    const result = await store.dispatch(fetchContactData());
    // The market code decides the path: MMC reads by `webAccountID`, MMO by `id`. Comparing the
    // whole list also proves that one load sends one read.
    expect(reads).toEqual([path]);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().contactData.contactData).toMatchObject({ revalidateEmail: false, contactType: 'PRIVATE' });
  });

  it('keeps the earlier data after a failed read, and fails for an answer without the nesting', async () => {
    activate(prepaid);
    await store.dispatch(fetchContactData());
    const earlier = store.getState().contactData.contactData;
    // Valid JSON, but with an empty list there is no contact point to take the data from, so the
    // load has to reject.
    readAnswer = () => ({ body: JSON.stringify({ postalContactPoint: [] }) });
    await store.dispatch(fetchContactData());
    // `earlier` was taken after the first, successful load; finding it beside the rejected status
    // shows that the failure changed the status and not the data.
    expect(store.getState().contactData).toMatchObject({ dataLoadingStatus: 'rejected', contactData: earlier });
  });

  it('never sends the display placeholders: asking for the verification again sends only real values', async () => {
    activate(prepaid);
    await store.dispatch(fetchContactData());
    const shown = store.getState().contactData.contactData;
    // A precondition of this case: the stored address must be the placeholder, or the check on the
    // sent body would prove nothing.
    expect(shown?.emailAddress).toBe(contactDataPlaceHolders.emailAddress);
    // Hands over the stored record as a screen would, placeholder address included, with only the
    // flag changed.
    await changeUserContactData({ ...shown, revalidateEmail: true });
    // The body has the real number but neither an address nor its validation status. The details
    // name the web account W7002, although a prepaid read goes by the subscription id.
    expect(changes).toEqual([
      {
        postalContactPointVBO: [
          {
            contactPoints: {
              contactPoint: [
                { contactMedium: { mobilePhoneNumber: '015112345002', contactType: 'PRIVATE', revalidateEmail: true } },
              ],
            },
            details: { accountId: 'W7002', marketCode: 'MMO' },
          },
        ],
      },
    ]);
  });

  // Calls the body builder directly, without store or HTTP. `revalidateEmail` is not given and
  // must still come out as false, not be left out.
  it('builds a change with only a number without an address and with revalidateEmail false', () => {
    const body = constructChangedContactDataRequestBody(
      { contactType: 'PRIVATE', mobilePhoneNumber: '0152' },
      postpaid,
    );
    expect(body.postalContactPointVBO[0]?.contactPoints.contactPoint[0]?.contactMedium).toEqual({
      mobilePhoneNumber: '0152',
      contactType: 'PRIVATE',
      revalidateEmail: false,
    });
  });
});
