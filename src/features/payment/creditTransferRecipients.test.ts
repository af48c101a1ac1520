/*
 * Checks the recent recipients from adding one to drawing the cards, against an app store made for
 * the case. addRecipientToHistory and getRecentRecipients take no store but find it through
 * getAppStore, so storeWith has to run before them. isNewRecipient and the card mapping are plain
 * functions and are called with lists directly.
 */
import { describe, expect, it } from 'vitest';
import { getThemeImages } from '@/core/themeResources';
import { makeAppStoreForTest } from '@/test/appStore';
import { appUserInfoActions, type Subscription } from '@/domain/customer-data/appUserInfoSlice';
import {
  addRecipientToHistory,
  getRecentRecipients,
  isNewRecipient,
  mapRecipientsHistoryToComponentObject,
} from './creditTransferRecipients';
import { recipientsHistoryListMaxLength } from './paymentWrapperConstants';

const prepaid: Subscription = { id: '4915112345002', ban: '7002', type: 'mobile', marketCode: 'MMO' };

/**
 * Makes the store with one subscription active. `activate` switches the subscription later in the
 * same store, so the history lives on across the switch.
 */
function storeWith(subscription: Subscription | undefined = prepaid) {
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  const activate = (next: Subscription) =>
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: next }));
  return { store, activate };
}

const anna = { phone: '0151 1234567', name: 'Anna' };

describe('recent credit-transfer recipients', () => {
  it('keeps one list for every subscription of the customer', () => {
    const { activate } = storeWith();
    addRecipientToHistory(anna);
    activate({ ...prepaid, id: '4915112345003', ban: '7003' });
    expect(getRecentRecipients()).toEqual([anna]);
  });

  it('leaves a known number where it is, even under another name, and stores a copy of a new one', () => {
    storeWith();
    const bernd = { phone: '0160 7654321', name: 'Bernd' };
    addRecipientToHistory(anna);
    addRecipientToHistory(bernd);
    addRecipientToHistory({ phone: anna.phone, name: 'Anne' });
    // Changed after it was stored: the history keeps the old name because addRecipientToHistory
    // spreads the recipient into a new object.
    bernd.name = 'changed';
    expect(getRecentRecipients()).toEqual([anna, { phone: '0160 7654321', name: 'Bernd' }]);
  });

  it('drops the oldest when a new recipient joins a full history, reading the store at each call', () => {
    storeWith();
    const numbers = ['01511', '01512', '01513', '01514', '01515'];
    // No render between the calls: each one must see the one before.
    for (const phone of numbers) addRecipientToHistory({ phone, name: '' });
    // With a maximum of 4, the fifth call keeps slice(1 - 4), the last three, and appends 01515,
    // which leaves 01512 to 01515.
    expect(getRecentRecipients().map(({ phone }) => phone)).toEqual(numbers.slice(1));
    expect(getRecentRecipients()).toHaveLength(recipientsHistoryListMaxLength);
  });

  it.each([
    [[], true],
    [[anna], false],
    [[{ phone: '01511234567' }], true],
    [undefined, true],
  ])('isNewRecipient of %j is %s: the number text must match exactly', (history, expected) => {
    // The third row differs from Anna's number by a blank alone and still counts as new; an
    // undefined history counts as empty.
    expect(isNewRecipient(history, anna)).toBe(expected);
  });

  it("makes numbered cards with the theme's phone picture, in stored order", () => {
    const [first, second] = mapRecipientsHistoryToComponentObject([anna, { phone: '0160' }], 'dark');
    expect(first).toEqual({ ...anna, id: 1, type: 'recentRecipient', image: getThemeImages('dark').icMobile });
    expect(second).toMatchObject({ phone: '0160', id: 2 });
    expect(mapRecipientsHistoryToComponentObject(undefined)).toEqual([]);
  });
});
