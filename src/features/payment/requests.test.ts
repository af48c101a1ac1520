/*
 * Runs the payment requests against a backend mocked with msw and checks how they read its answers
 * and what they send. A loader case sets a module-level variable, the matching handler returns it,
 * and the parsed result or rejection is compared. Top-up bodies collect in `sent`, which is
 * emptied before each case. The set-up also prepares the database key and login tokens and makes a
 * subscription active, because the requests build their URLs from its id.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  loadAutoBill,
  loadAutoTopUp,
  loadGiftOffer,
  loadOpenBill,
  topUpForSomeoneElse,
  topUpWithCard,
} from './requests';
import { DEMO_GIFT_OFFER } from '@/test/giftOffer';

const { store } = makeAppStoreForTest();
const OWN = '4915112345002';
const sent: unknown[] = [];
/**
 * The handlers read these variables when a request arrives, so a case must assign its value before
 * calling the loader; the value then stays until the next assignment.
 */
let openBillAmount: unknown = '42.17';
let savedAutoBill: unknown = null;
let savedAutoTopUp: unknown = null;
let giftOffers: unknown = [];
const server = setupServer(
  http.get('*/sva/v1/payments/:id/autoBill', () => HttpResponse.json({ autoBill: savedAutoBill })),
  http.get('*/sva/v1/payments/:id/autoTopup', () => HttpResponse.json({ autoTopup: savedAutoTopUp })),
  http.get('*/sva/v1/payments/:id/giftOffers', () => HttpResponse.json({ giftOffers })),
  http.get('*/sva/v1/payments/:id/openBill', () =>
    HttpResponse.json({ openBill: { id: 'bill-1', amount: openBillAmount } }),
  ),
  http.post('*/sva/v1/payments/:id/topups', async ({ request }) => {
    const body = (await request.json()) as { amount: string };
    sent.push(body);
    return HttpResponse.json({ amount: body.amount });
  }),
);

beforeAll(async () => {
  // A request that matches no handler fails instead of going out to the network, so a wrong path
  // shows up as an error.
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  // The id serves twice: it fills the URL, and it is the own number that a top-up for someone else
  // must refuse.
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: OWN, ban: '700000002' },
    }),
  );
});

describe('the open bill', () => {
  // Only the point turns into a comma; decimals are not padded, so '1250.5' stays at one digit as
  // '1250,5'.
  it.each([
    ['42.17', '42,17'],
    ['39', '39'],
    ['1250.5', '1250,5'],
  ])('takes %j as %j', async (amount, shown) => {
    openBillAmount = amount;
    expect(await loadOpenBill()).toEqual({ id: 'bill-1', amount: shown });
  });

  // '0' and '0.00' fit the amount pattern and fail only the check for more than zero. The others
  // fail the pattern itself, including '1e3', which a plain number conversion would read as 1000,
  // and the last one, which has a zero-width space between its digits.
  it.each(['<b>1</b>', '-42.17', '0.00', '0', '42,17', ' 42.17', '42.171', '1e3', 'Infinity', 'NaN', '', '4\u200B2'])(
    'refuses the amount %j',
    async (amount) => {
      openBillAmount = amount;
      await expect(loadOpenBill()).rejects.toThrow();
    },
  );
});

describe('the gift a top-up may bring', () => {
  // '2,99' is text where a finite number is needed, so that offer is dropped and the search moves
  // on to the one with id 'other'. A null list counts as an empty one.
  it.each([
    ['the offer the backend holds', [DEMO_GIFT_OFFER], DEMO_GIFT_OFFER],
    ['none once it is booked', [], undefined],
    [
      'the first readable one',
      [
        { ...DEMO_GIFT_OFFER, giftOfferPrice: '2,99' },
        { ...DEMO_GIFT_OFFER, id: 'other' },
      ],
      { ...DEMO_GIFT_OFFER, id: 'other' },
    ],
    ['none of an answer without offers', null, undefined],
  ])('is %s', async (_, offers, expected) => {
    giftOffers = offers;
    expect(await loadGiftOffer()).toEqual(expected);
  });

  it('once booked in the bill cycle, is refused for good: a retry cannot change it', async () => {
    server.use(
      http.post('*/sva/v1/payments/:id/topups', () =>
        HttpResponse.json({ errorCode: 'OFFER_ALREADY_BOOKED' }, { status: 409 }),
      ),
    );
    // The error code in the body picks this record, not the status 409; any other code would give
    // the general payment failure, which has no `isFinal`.
    await expect(topUpWithCard('17,99', 'card-1', DEMO_GIFT_OFFER.id)).rejects.toEqual({
      name: 'top_up_someone_else_error_title',
      message: 'top_up_gift_already_booked_message',
      isFinal: true,
    });
    // Removes the 409 handler, so the later top-up cases reach the one that records into `sent`.
    server.resetHandlers();
  });
});

describe('the saved automatic bill payment', () => {
  // A day that is not a whole number within the offered range discards the whole setting rather
  // than being rounded or converted. The card id is not passed on.
  it.each([
    ['a day and its month', { day: 15, month: 'März', cardId: 'card-5' }, { day: 15, month: 'März' }],
    ['none', null, undefined],
    ['a day past the last one offered', { day: 29, month: 'März' }, undefined],
    ['a day that is no whole number', { day: 1.5, month: 'März' }, undefined],
    ['a day as text', { day: '15', month: 'März' }, undefined],
  ])('reads %s', async (_case, answer, expected) => {
    savedAutoBill = answer;
    expect(await loadAutoBill()).toEqual(expected);
  });
});

describe('the saved automatic top-up', () => {
  // Indexes count from 0 and the backend's days from 1, so day 15 gives index 14. A threshold's
  // index is its position in the default amounts, here 4 for 5. An unusable amount such as '-5'
  // only leaves out `autoTopUpValue`; the schedule is still returned.
  it.each([
    [
      'a monthly one with its amount',
      { occurrence: 'monthly', day: 15, amount: '25.00', cardId: 'card-1' },
      { occurrence: 'monthly', selectedIndex: 14, selectedValue: '15', autoTopUpValue: { value: '25' } },
    ],
    [
      'a weekly one with cents',
      { occurrence: 'weekly', day: 3, amount: '12.50' },
      { occurrence: 'weekly', selectedIndex: 2, autoTopUpValue: { value: '12,50' } },
    ],
    [
      'a threshold one',
      { occurrence: 'amount', threshold: 5, amount: '10.00' },
      { occurrence: 'amount', selectedIndex: 4, selectedValue: 5, autoTopUpValue: { value: '10' } },
    ],
    [
      'one without a usable amount',
      { occurrence: 'weekly', day: 1, amount: '-5' },
      { occurrence: 'weekly', selectedIndex: 0 },
    ],
    ['none', null, undefined],
  ])('reads %s', async (_case, answer, expected) => {
    savedAutoTopUp = answer;
    expect(await loadAutoTopUp()).toEqual(expected);
  });
});

describe('a top-up for someone else', () => {
  // National, +49 and 0049 spellings end as 49 plus the subscriber number: '0176 12345678' loses
  // its leading 0 and becomes '4917612345678'.
  it.each([
    ['0176 12345678', '4917612345678'],
    ['+49 (0) 160 1234567', '491601234567'],
    ['0049 15212345678', '4915212345678'],
  ])('sends %j as %j', async (phone, recipient) => {
    await topUpForSomeoneElse(phone, '15', 'card-1');
    expect(sent).toEqual([{ amount: '15', cardId: 'card-1', recipient }]);
  });

  // The first two become '4915112345002' and equal the active subscription's number; the rest fail
  // the check for a German mobile number.
  it.each([
    ['the own number', '015112345002'],
    ['the own number in its international form', '+49 151 12345002'],
    ['a premium-rate number', '09001234567'],
    ['a freephone number', '08001234567'],
    ['a landline', '030 1234567'],
    ['a foreign number', '+43 664 1234567'],
    ['no number', ''],
  ])('refuses %s with the wrong-number message and sends nothing', async (_case, phone) => {
    await expect(topUpForSomeoneElse(phone, '15', 'card-1')).rejects.toEqual({
      name: 'top_up_someone_else_error_title',
      message: 'top_up_someone_else_invalid_number',
    });
    // The number is checked before a body is built, so a refusal leaves no request behind.
    expect(sent).toEqual([]);
  });
});
