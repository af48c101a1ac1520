/*
 * Checks how raw add-on records become display records: price text, status colours, booked
 * categories and the groups of the shop. The price text depends on the active subscription, so the
 * tests that check amounts first set one in the store. Expected texts are German, and non-breaking
 * spaces are replaced before comparing so the cases stay readable.
 */
import { describe, expect, it } from 'vitest';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { formatAddonPriceText } from './addonPriceText';
import { getAddonsCategories, mapAddonsToUI, mapBookableAddonsToCategorizedAddOnsList } from './addonRecords';
import {
  PlanAndAddonStatus,
  PlanAndAddonStatusMapper,
  statusStylesOf,
} from '../../../components/plan-card/planAndAddonStatus';

/**
 * One store serves the whole file, so the subscription set by one test stays until another is set.
 */
const { store } = makeAppStoreForTest();
/**
 * Only the market code varies: the cases below use MMO for prepaid wording and MMC for postpaid.
 */
const activate = (marketCode: string) =>
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode, id: '4915112345001', ban: '700000001' },
    }),
  );

/**
 * The name defaults to the id, which keeps cases short where the two need not differ.
 */
const category = (id: string, name = id) => ({ id, name });

inGerman();

describe('add-on price text', () => {
  // The case with 2.999 expects "2,99 €", so the amount is cut to two decimals rather than
  // rounded, and the lower-case "eur" still gives the sign.
  it.each([
    ['free, whatever the period', 'MMC', { price: 0, unit: '€', duration: 'Monat' }, 'addon_details_free_cost_text'],
    ['without a period', 'MMC', { price: 4.5, unit: '€' }, '4,50 €'],
    ['with an empty period', 'MMC', { price: 4.5, unit: 'EUR', duration: '' }, '4,50 €'],
    ['postpaid: connector and period', 'MMC', { price: 9.99, unit: 'EUR', duration: 'Monat' }, '9,99 € pro Monat'],
    [
      'prepaid: the period alone',
      'MMO',
      { price: 2.999, unit: 'eur', duration: 'alle 4 Wochen' },
      '2,99 € alle 4 Wochen',
    ],
    ['in pounds', 'MMC', { price: 1, unit: 'GBP' }, '1,00 £'],
  ])('%s', (_case, marketCode, addon, text) => {
    // Must come before the formatting, which reads the current subscription at the moment of the
    // call.
    activate(marketCode);
    expect(formatAddonPriceText(addon).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('add-on UI records', () => {
  it('add the status colours and the price text, keeping every other field', () => {
    activate('MMC');
    // Three records cover a known status, an unknown one and a price that is text.
    const [paused, unknown, priceless] = mapAddonsToUI([
      { id: 'a', price: 3, unit: '€', detailedStatus: PlanAndAddonStatus.PAUSED, isPausable: true },
      { id: 'b', price: 0, detailedStatus: 'something.else' },
      { id: 'c', price: '3,00', detailedStatus: PlanAndAddonStatus.ACTIVE },
    ])!;
    expect(paused).toMatchObject({
      id: 'a',
      isPausable: true,
      statusBadgeStyle: statusStylesOf(undefined).turquoiseStatusBadgeStyle,
    });
    // Identity, not mere equality: badge and label share one style object.
    expect(paused!.statusBadgeTextStyle).toBe(paused!.statusBadgeStyle);
    expect(paused!.subtext.replace(/\u00a0/g, ' ')).toBe('3,00 €');
    // An unknown status is no error; the record just stays without colours.
    expect(unknown).toMatchObject({ subtext: 'addon_details_free_cost_text', statusBadgeStyle: undefined });
    // A price given as text yields an empty subtext, not a missing one, so the card draws an empty
    // line instead of its own price.
    expect(priceless).toMatchObject({ subtext: '', statusBadgeStyle: statusStylesOf(undefined).greenStatusBadgeStyle });
    // An absent list stays absent, distinct from an empty one in the next check.
    expect(mapAddonsToUI(undefined)).toBeUndefined();
    expect(mapAddonsToUI([])).toEqual([]);
  });

  it('colour every status, the ended ones alike', () => {
    // Fails as soon as a status is added without an entry in the mapper.
    expect(Object.keys(PlanAndAddonStatusMapper).sort()).toEqual(Object.values(PlanAndAddonStatus).sort());
    const ended = [
      PlanAndAddonStatus.TERMINATED_CANCELLED,
      PlanAndAddonStatus.TERMINATED_EXPIRED,
      PlanAndAddonStatus.QUIT,
    ];
    // The three ended statuses must share the look of QUIT.
    expect(ended.map((status) => PlanAndAddonStatusMapper[status])).toEqual(
      ended.map(() => PlanAndAddonStatusMapper[PlanAndAddonStatus.QUIT]),
    );
    // A swap has its own badge colour but borrows the plan style of PASSIVE.
    expect(PlanAndAddonStatusMapper[PlanAndAddonStatus.SWAP]).toEqual({
      addonsStatusBadgeStyle: 'orangeStatusBadgeStyle',
      myPlanStatusStyle: PlanAndAddonStatusMapper[PlanAndAddonStatus.PASSIVE].myPlanStatusStyle,
    });
  });
});

describe('categories of the booked add-ons', () => {
  // A repeated id counts once and keeps its first name; an empty name is treated like no category.
  it.each([
    [
      'distinct, in list order',
      [{ category: category('A') }, { category: category('B') }, { category: category('A') }],
      ['A', 'B'],
    ],
    [
      'the first name of an id',
      [{ category: category('A', 'first') }, { category: category('A', 'second') }],
      ['first'],
    ],
    ['none without a named category', [{}, { category: category('A', '') }], []],
    ['none of an absent list', undefined, []],
  ])('%s', (_case, addons, names) => {
    expect(getAddonsCategories(addons).map((entry) => entry.name)).toEqual(names);
  });
});

describe("the shop's category groups", () => {
  it('group by category in order of first appearance, each with its price texts', () => {
    activate('MMC');
    // X and Z share category A but are separated by Y, so grouping must collect across the list. W
    // has no category.
    const groups = mapBookableAddonsToCategorizedAddOnsList([
      { id: 'X', price: 1, unit: '€', category: category('A') },
      { id: 'Y', price: 0, category: category('B') },
      { id: 'Z', price: 2, unit: '€', category: category('A') },
      { id: 'W', price: 0 },
    ]);
    // Add-ons without a category form a group of their own with an undefined id instead of being
    // dropped.
    expect(groups?.map(({ id, addOns }) => [id, addOns.map((addon) => addon.id)])).toEqual([
      ['A', ['X', 'Z']],
      ['B', ['Y']],
      [undefined, ['W']],
    ]);
    expect(groups?.[1]).toMatchObject({ name: 'B', addOns: [{ subtext: 'addon_details_free_cost_text' }] });
    // As with the display records, absent and empty input stay distinguishable.
    expect(mapBookableAddonsToCategorizedAddOnsList(undefined)).toBeUndefined();
    expect(mapBookableAddonsToCategorizedAddOnsList([])).toEqual([]);
  });
});
