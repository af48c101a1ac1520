/*
 * Checks how numbers and e-mail addresses are masked in text, which offer slots a screen gets, and
 * how both meet in the final mapping of an event or a view. The masking tests are plain string in,
 * string out; the slot and mapping tests also depend on the active subscription, kept in one store
 * shared by all the tests. A test that needs a subscription sets it before the call, because the
 * slots are looked up during that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { makeAppStoreForTest } from '@/test/appStore';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import {
  EMAIL_MASK,
  MSISDN_MASK,
  TRACKING_FUNCTION_TYPES,
  applyFinalMappingForTealiumData,
  getMBoxesForTrackView,
  secureObfuscateMSISDN,
} from './trackingPayload';

const { store } = makeAppStoreForTest();

const activate = (type: string | undefined, marketCode?: string) =>
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: type ? { id: 's1', type, marketCode } : undefined,
    }),
  );

// The store outlives each test, so a subscription set by one would otherwise choose the slots of
// the next.
beforeEach(() => activate(undefined));

describe('secureObfuscateMSISDN', () => {
  // The limit is eight digits, separators not counted: `0151-123-45-67` has eleven and is masked
  // whole, `1-2-3` has three and stays. A word between two numbers ends the match, so each gets
  // its own mask.
  it.each([
    ['an eleven-digit number between words', 'call 01511234567 now', `call ${MSISDN_MASK} now`],
    ['a run of seven digits', 'code 1234567 only', 'code 1234567 only'],
    ['exactly eight digits', '12345678', MSISDN_MASK],
    ['two ten-digit numbers, both', 'a 0151123456 b 0171123456', `a ${MSISDN_MASK} b ${MSISDN_MASK}`],
    ['a very long run, wholly', `x${'9'.repeat(30)}y`, `x${MSISDN_MASK}y`],
    ['an international number with spaces', 'to +49 151 12345678.', `to ${MSISDN_MASK}.`],
    ['a dashed number', 'call 0151-123-45-67', `call ${MSISDN_MASK}`],
    ['a number with the area code in brackets', 'call (0151) 1234567', `call ${MSISDN_MASK}`],
    ['a number with slashes', 'fax 0049/151/1234567', `fax ${MSISDN_MASK}`],
    ['numbers in every form in one text', '+49 151 1234567 or 0171-1234567', `${MSISDN_MASK} or ${MSISDN_MASK}`],
    ['an e-mail address', 'sent to max.muster+1@orlena.de now', `sent to ${EMAIL_MASK} now`],
    ['an e-mail address with digits', 'user 015112345678@sms.orlena.de', `user ${EMAIL_MASK}`],
    ['short numbers with separators', 'error 500 at 12:30 on 1-2-3', 'error 500 at 12:30 on 1-2-3'],
  ])('%s', (_case, text, expected) => {
    expect(secureObfuscateMSISDN(text)).toBe(expected);
  });

  it('leaves no run of eight digits where there was exactly one', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^[a-z ]{0,10}$/),
        fc.stringMatching(/^\d{8,20}$/),
        fc.stringMatching(/^[a-z ]{0,10}$/),
        (before, digits, after) => {
          // The text around the run has letters and spaces only, so nothing can lengthen the
          // number; its spaces must survive, since a separator is matched only when a digit
          // follows.
          expect(secureObfuscateMSISDN(`${before}${digits}${after}`)).toBe(`${before}${MSISDN_MASK}${after}`);
        },
      ),
    );
  });
});

describe('getMBoxesForTrackView', () => {
  it('gives the common slots of each placement, then those of the active subscription type', () => {
    activate('mobile', 'MMC');
    const slots = getMBoxesForTrackView('HomeScreen');
    expect(slots).toContain('mbox_sva_nudge');
    expect(slots).toContain('mbox_paym_sva_small_tile_1');
    // Slots of another subscription type must not slip in beside the common ones.
    expect(slots.some((slot) => slot.includes('_payg_'))).toBe(false);
  });

  it('gives an empty list for a screen without placements', () => {
    expect(getMBoxesForTrackView('NoSuchScreen')).toEqual([]);
  });
});

describe('applyFinalMappingForTealiumData', () => {
  // A function, not a shared object: the mapping writes the second name and the masked texts into
  // the record it is given.
  const payload = () => ({
    page_name: 'NoSuchScreen',
    event_name: 'tap_topup',
    error_details: 'number 015112345678 unknown',
    error_message: 'sent to 4915112345001',
    journey_type: 'topup',
  });

  it('sends an event with its name only under the second name, masked and without the journey', async () => {
    const sent = await applyFinalMappingForTealiumData(payload(), TRACKING_FUNCTION_TYPES.EVENT);
    // The whole record is compared, so a leftover `event_name` or `journey_type` would fail here.
    expect(sent).toEqual({
      page_name: 'NoSuchScreen',
      tealium_event: 'tap_topup',
      error_details: `number ${MSISDN_MASK} unknown`,
      error_message: `sent to ${MSISDN_MASK}`,
    });
  });

  it('sends a view with both names and without a placements field when the screen has none', async () => {
    const sent = await applyFinalMappingForTealiumData(payload(), TRACKING_FUNCTION_TYPES.VIEW);
    expect(sent).toMatchObject({ event_name: 'tap_topup', tealium_event: 'tap_topup' });
    expect(sent).not.toHaveProperty('mbox_names');
    expect(sent).not.toHaveProperty('journey_type');
  });

  it('adds the offer slots of the screen to a view', async () => {
    activate('cable');
    const sent = await applyFinalMappingForTealiumData({ page_name: 'HomeScreen' }, TRACKING_FUNCTION_TYPES.VIEW);
    expect(sent.mbox_names).toEqual(getMBoxesForTrackView('HomeScreen'));
    // The line above takes both sides from the same lookup; a literal slot name ties the result to
    // the cable subscription.
    expect(sent.mbox_names).toContain('mbox_qk_sva_small_tile_1');
  });
});
