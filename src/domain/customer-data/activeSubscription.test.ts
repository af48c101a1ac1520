/*
 * Checks the queries on the active subscription against an app store. The queries take no argument
 * and read the store when called, so each case first dispatches its data and then asks. One store
 * serves the whole run, which is why both records are cleared before every case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { appUserInfoActions } from './appUserInfoSlice';
import { customerContactDataActions } from './customerContactDataSlice';
import * as queries from './activeSubscription';
import type { Subscription } from './userInfoTypes';

const { store } = makeAppStoreForTest();

const activate = (subscription?: Subscription) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));

beforeEach(() => {
  activate(undefined);
  store.dispatch(customerContactDataActions.setCustomerContactData({}));
});

/**
 * The lower-case market code makes the comparison go through `toUpperCase`. `mboId` differs from
 * `id`, so the identifier check can tell which of the two fields was read.
 */
const postpaid: Subscription = {
  type: 'mobile',
  marketCode: 'mmc',
  id: '491511',
  ban: '7001',
  hasBanAccess: false,
  mboId: 'C-1',
};
const prepaid: Subscription = { type: 'mobile', marketCode: 'MMO', id: '491512', ban: '7002' };
/**
 * A code that is neither MMC nor MMO: all four yes-or-no queries say false, yet the type query
 * falls through to `mobile-prepaid`.
 */
const otherMobile: Subscription = { type: 'mobile', marketCode: 'XYZ', id: '491513' };
const cable: Subscription = { type: 'cable', id: '8001', hasBanAccess: true };
/**
 * Separates the two postpaid queries: the one that looks at the market code alone says true, the
 * one that also wants a mobile type says false.
 */
const postpaidCodeFixedLine: Subscription = { type: 'fixednet', marketCode: 'MMC', id: 'K9' };

describe('active subscription queries', () => {
  it.each([
    ['mobile postpaid (market code in any case)', postpaid, 'mobile-postpaid', true, false, true, false],
    ['mobile prepaid', prepaid, 'mobile-prepaid', false, true, false, true],
    ['mobile with another market code', otherMobile, 'mobile-prepaid', false, false, false, false],
    ['cable', cable, 'cable', false, false, false, false],
    ['fixed line with the postpaid market code', postpaidCodeFixedLine, 'fixednet', false, false, true, false],
    ['none', undefined, undefined, false, false, false, false],
  ])('%s', (_case, subscription, type, mobilePostpaid, mobilePrepaid, postpaidCode, prepaidCode) => {
    activate(subscription);
    expect(queries.getCurrentlyActiveSubscriptionType()).toBe(type);
    expect(queries.isMobilePostpaidSubscription()).toBe(mobilePostpaid);
    expect(queries.isMobilePrepaidSubscription()).toBe(mobilePrepaid);
    expect(queries.isCurrentlyActiveSubscriptionPostpaid()).toBe(postpaidCode);
    expect(queries.isCurrentlyActiveSubscriptionPrepaid()).toBe(prepaidCode);
  });

  it('answers the identifier and billing-account questions', () => {
    activate(postpaid);
    // Needs both halves of the condition: mobile with code MMC, and `hasBanAccess` not true.
    expect(queries.isNonBanPostpaidUser()).toBe(true);
    expect(queries.getCurrentlyActiveSubscriptionIdentifier()).toBe('C-1');
    expect(queries.isBanOrMsisdnEmptyInCurrentlyActiveSubscription()).toBe(false);
    activate(cable);
    // Fails at the first half already, as cable is not mobile postpaid, whatever its access flag
    // says.
    expect(queries.isNonBanPostpaidUser()).toBe(false);
    expect(queries.getCurrentlyActiveSubscriptionIdentifier()).toBe('8001');
    // The cable record has no `ban`; the getter turns that into an empty string, which counts as
    // empty.
    expect(queries.isBanEmptyInCurrentlyActiveSubscription()).toBe(true);
    expect(queries.isCableOrStrandicSubscription()).toBe(true);
    // Without a subscription the getters differ: the id falls back to an empty string, while the
    // identifier and the access flag stay undefined.
    activate(undefined);
    expect(queries.getCurrentlyActiveSubscriptionId()).toBe('');
    expect(queries.getCurrentlyActiveSubscriptionIdentifier()).toBeUndefined();
    expect(queries.isCurrentlyActiveSubscriptionHasBanAccess()).toBeUndefined();
    expect(queries.isBanOrMsisdnEmptyInCurrentlyActiveSubscription()).toBe(true);
  });

  // A record without a segment counts as individual, the same as CONSUMER; another segment does
  // not.
  it.each([
    [{}, true],
    [{ segment: 'CONSUMER' }, true],
    [{ segment: 'SMALL BUSINESS' }, false],
  ])('counts a customer record %j as individual: %s', (record, individual) => {
    store.dispatch(customerContactDataActions.setCustomerContactData(record));
    expect(queries.isIndividualUser()).toBe(individual);
  });
});
