/*
 * Runs raw plan records through the two mappers and compares the card records that come back. The
 * mapper of the current plan also depends on the active subscription in the store, so a
 * subscription is put there before each of its cases; the upcoming plan is mapped from its record
 * alone. One shared plan record serves as the base, and the price cases spread their changes over
 * a copy of it.
 */
import { statusStylesOf } from '@/components/plan-card/planAndAddonStatus';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { testID } from '@/core/test-ids';
import { inGerman } from '@/test/germanTexts';
import { makeAppStoreForTest } from '@/test/appStore';
import { mapMyPlanToUI, mapUpcommingPlanToUI } from './planMappers';

// The mapper translates the price label when the plan has a hint, so the expected "Preis pro
// Monat" needs the German texts; labels expected as bare keys are returned untranslated.
inGerman();

/**
 * The mapper takes no subscription argument, so the type that decides whether a price appears has
 * to reach it through the store.
 */
function activate(type: string) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type, marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    }),
  );
}

/**
 * The entries hit separate branches: "unheard" has no icon of its own, "smsflat" has an empty
 * value and "hook" none. Of the four contract rows two drop out, RenewalDate for its missing value
 * and EndDate for its empty key. The flags come once as text and once as a boolean.
 */
const plan = {
  name: 'Orlena Unlimited',
  statusText: 'Aktiv',
  detailedStatus: 'active',
  features: [
    { name: 'dataflat', value: '50 GB' },
    { name: 'unheard', value: 'Extra' },
    { name: 'smsflat', value: '' },
    { name: 'hook' },
  ],
  price: 39.99,
  priceUnit: 'EUR',
  priceHint: 'Monat',
  contractData: [
    { type: 'StartDate', key: 'Vertragsbeginn', value: '2025-01-01', extra: 'kept' },
    { type: 'RenewalDate', key: 'my_plan_renewal_date_label' },
    { type: 'EndDate', key: '', value: '2026-12-31' },
    { type: 'Other', key: 'Sonstiges', value: '2026-09-30' },
  ],
  isUpgradeable: 'true',
  isCancellable: false,
};

describe('mapMyPlanToUI', () => {
  beforeEach(() => activate('mobile'));

  it('maps the plan to its card: features as usage rows, dated contract rows with their ids, the flags', () => {
    expect(mapMyPlanToUI(plan)).toEqual({
      title: 'Orlena Unlimited',
      status: 'Aktiv',
      detailedStatus: 'active',
      usageData: [
        { icon: 'ic_wifi_broadband', key: '50 GB', leftText: '50 GB', feature: 'dataflat' },
        { icon: 'my_plan_tick', key: 'Extra', leftText: 'Extra', feature: 'unheard' },
        { icon: 'icCallsContacts', key: '', leftText: '', feature: 'smsflat' },
        { icon: 'ic_tick_solved', feature: 'hook' },
      ],
      minimumFractionDigits: 2,
      useCurrencyLocale: true,
      priceLabel: 'Preis pro Monat',
      price: 39.99,
      priceUnit: '€',
      contractData: [
        {
          key: 'Vertragsbeginn',
          value: '01.01.2025',
          extra: 'kept',
          labelTestID: testID('myplan_contract_data_StartDateLabel'),
          valueTestID: testID('myplan_contract_data_StartDateValue'),
        },
        { key: 'Sonstiges', value: '30.09.2026' },
      ],
      ctaObj: { isUpgradeable: true, isCancellable: false },
    });
  });

  // Columns: case, subscription type, changes to the plan, fields expected, fields that must be
  // missing.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a free mobile plan', 'mobile', { price: 0 }, { price: '0', priceText: 'my_plan_price_free', priceUnit: '€' }, []],
    ['an unknown currency', 'mobile', { priceUnit: 'XYZ' }, { price: 39.99, priceUnit: 'XYZ' }, ['priceText']],
    ['a plan without hint', 'mobile', { priceHint: '' }, { priceLabel: 'my_plan_primary_card_price_label' }, []],
    ['a cable plan', 'cable', {}, {}, ['price', 'priceUnit']],
  ])('prices %s', (_case, type, change, expected, absent) => {
    activate(type);
    const card = mapMyPlanToUI({ ...plan, ...change });
    expect(card).toMatchObject(expected);
    // toMatchObject ignores surplus fields, so absence needs its own check.
    for (const field of absent) expect(card).not.toHaveProperty(field);
  });

  it.each([
    ['this month is named so', 0, 'my_plan_renewal_date_this_month'],
    ['a later month shows the date', 40, undefined],
  ])('a renewal date %s', (_case, daysAhead, expected) => {
    const now = new Date();
    // Day 15 lies in the current month whatever today is. Adding 40 days always leaves it, as no
    // month has more than 31; Date rolls the excess over, so 10 January gives day 50, which is 19
    // February.
    const day = new Date(now.getFullYear(), now.getMonth(), daysAhead === 0 ? 15 : now.getDate() + daysAhead);
    // Built from local parts, because toISOString converts to UTC and could shift local midnight
    // to the previous day.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const card = mapMyPlanToUI({
      contractData: [
        { type: 'RenewalDate', key: 'my_plan_renewal_date_label', value: iso },
        { type: 'EndDate', key: 'Vertragsende', value: iso },
      ],
    });
    const [renewal, end] = card.contractData;
    // The end date row carries the same day and is always formatted, so it supplies the expected
    // text for the later month.
    expect(renewal?.value).toBe(expected ?? end?.value);
    expect(end?.value).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  });

  it('maps an absent plan to an empty card without usage rows or buttons', () => {
    expect(mapMyPlanToUI(undefined)).toEqual({
      minimumFractionDigits: 2,
      useCurrencyLocale: true,
      priceLabel: 'my_plan_primary_card_price_label',
      contractData: [],
      ctaObj: {},
    });
  });
});

describe('mapUpcommingPlanToUI', () => {
  // An empty record counts as no plan, just like undefined.
  it.each([undefined, {}])('gives no upcoming plan for %j', (record) => {
    expect(mapUpcommingPlanToUI(record)).toBeNull();
  });

  // Here 0 stays a number, whereas the current plan's card turns it into the text "0".
  it('keeps a price of 0 with the free text, the start date and its label and the status colour', () => {
    const upcoming = mapUpcommingPlanToUI({
      name: 'Next',
      price: 0,
      priceUnit: 'EUR',
      date: '2027-01-01T00:00:00Z',
      dateLable: 'Gültig ab',
      statusText: 'Geplant',
      detailedStatus: 'pending.activation',
    });
    expect(upcoming).toMatchObject({
      subtitle: 'my_plan_upcoming_plan_title',
      title: 'Next',
      price: 0,
      priceText: 'my_plan_price_free',
      priceUnit: '€',
      renewalDate: '2027-01-01T00:00:00Z',
      dateLabel: 'Gültig ab',
      statusText: 'Geplant',
    });
    // The pending status's own colour, not the active plan's.
    expect(upcoming?.statusStyle).toEqual(statusStylesOf(undefined).yellowStatusStyle);
    // Without this, the check above would also pass if both statuses shared one style.
    expect(upcoming?.statusStyle).not.toEqual(statusStylesOf(undefined).greenStatusStyle);
  });
});
