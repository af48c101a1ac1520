/*
 * Checks how raw catalogue offerings become bookable plans and add-ons, without network or store.
 * Small builders make offerings in the catalogue's nested shape, and each test changes just the
 * part it is about. The cases cover sorting, choice of price, repeated characteristics, category
 * matching and the difference between no list and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { mapProductOfferingToBookableAddons, mapProductOfferingToBookablePlans } from './productOfferingMappers';

/**
 * Turns a flat object into characteristic entries with one value each: { position: '3' } becomes
 * an entry named "position" whose first value is '3'. An object can't hold a key twice, so a
 * repeated name needs two calls.
 */
const uses = (entries: Record<string, unknown>) =>
  Object.entries(entries).map(([name, value]) => ({ name, productSpecCharacteristicValue: [{ value }] }));
const recurring = (value: unknown, period = 'Monat') => ({
  priceType: 'recurring',
  recurringChargePeriod: period,
  price: { taxIncludedAmount: { value, unit: 'EUR' } },
});
/**
 * The defaults make an offering that passes both plan filters, category and numeric recurring
 * price. The extra fields are spread last and replace a default whole, without merging into it.
 */
const planOffering = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  category: [{ name: 'Mobile PAYG Plan list', '@type': 'CategoryRef' }],
  productOfferingPrice: [recurring(10)],
  prodSpecCharValueUse: [],
  ...extra,
});

describe('bookable plans', () => {
  // Number('first') is NaN, which falls back to 0 just as a missing position does. The tie at 0 is
  // settled by the stable sort, so 'none' stays before 'text'.
  it('sorts by position, the missing and unreadable ones first in catalogue order', () => {
    const plans = mapProductOfferingToBookablePlans([
      planOffering('three', { prodSpecCharValueUse: uses({ position: '3' }) }),
      planOffering('one', { prodSpecCharValueUse: uses({ position: '1' }) }),
      planOffering('none'),
      planOffering('text', { prodSpecCharValueUse: uses({ position: 'first' }) }),
    ]);
    expect(plans?.map((plan) => [plan.id, plan.position])).toEqual([
      ['none', 0],
      ['text', 0],
      ['one', 1],
      ['three', 3],
    ]);
  });

  // Without a recurring entry, or without its amount, the price is undefined and the plan is
  // filtered out. With two recurring entries the last one counts, so 7 per 'Monat' wins over 5 per
  // 'Woche'.
  it.each([
    ['only one-time prices', [{ priceType: 'oneTime', price: { taxIncludedAmount: { value: 5 } } }], undefined],
    ['a recurring price without amount', [recurring(undefined)], undefined],
    ['two recurring prices', [recurring(5, 'Woche'), recurring(7, 'Monat')], [7, 'Monat']],
  ])('a plan with %s', (_case, productOfferingPrice, expected) => {
    const plans = mapProductOfferingToBookablePlans([planOffering('p', { productOfferingPrice })]);
    expect(plans?.map((plan) => [plan.price, plan.priceHint])).toEqual(expected ? [expected] : []);
  });

  // The description 'alt' is overwritten by the later 'Neu', because entries are collected by name
  // in list order. Features are read from the list itself by their value type, so 'hook' is kept
  // although it has no value.
  it('reads documents, the last of repeated characteristics, and only the marked features', () => {
    const [plan] = mapProductOfferingToBookablePlans([
      planOffering('p', {
        isSellable: true,
        prodSpecCharValueUse: [
          ...uses({ planDescription: 'alt', revocationText: 'Widerruf', revocationUrl: 'https://x.example/w.pdf' }),
          ...uses({ planDescription: 'Neu', contractSummaryText: 'VZF', contractSummaryUrl: '/docs/cs' }),
          { name: 'dataflat', valueType: 'feature', productSpecCharacteristicValue: [{ value: '10 GB' }] },
          { name: 'hook', valueType: 'feature' },
        ],
      }),
    ])!;
    expect(plan).toMatchObject({
      description: 'Neu',
      isSellable: true,
      contractSummaryLabel: 'VZF',
      contractSummaryURL: '/docs/cs',
      cancellationPolicyLabel: 'Widerruf',
      cancellationPolicyURL: 'https://x.example/w.pdf',
      features: [
        { name: 'dataflat', value: '10 GB' },
        { name: 'hook', value: undefined },
      ],
    });
  });

  // Undefined means that there was no list to read, an empty array that nothing in it matched. A
  // category reference without a name can't match, since names are compared as text.
  it('gives nothing for no list and skips offerings outside the plan category', () => {
    expect(mapProductOfferingToBookablePlans(undefined)).toBeUndefined();
    expect(mapProductOfferingToBookablePlans([planOffering('p', { category: [{ '@type': 'CategoryRef' }] })])).toEqual(
      [],
    );
  });
});

describe('bookable add-ons', () => {
  // The revocation text is the key that plans read their cancellation label from. Its presence
  // here proves that add-ons take theirs from CancellationPolicyText instead.
  const addon = (category: unknown[], price: unknown = 2) => ({
    id: 'a',
    category,
    productOfferingPrice: [{ priceType: 'oneTime', price: { taxIncludedAmount: { value: price, unit: 'EUR' } } }],
    prodSpecCharValueUse: uses({ CancellationPolicyText: 'Widerruf', revocationText: 'not for add-ons' }),
  });

  // Two category entries do different jobs: one admits the offering by its name, the one typed as
  // a reference supplies the id. 'prepaid.data' is cut at the first dot to 'prepaid', 'roaming'
  // has no dot and stays whole, and a missing reference gives an empty id.
  it.each([
    ['a dotted name', [{ name: 'PAYG Addon' }, { name: 'prepaid.data', '@type': 'AddonCategoryRef' }], 'prepaid'],
    ['a plain name', [{ name: 'Addon Extra list' }, { name: 'roaming', '@type': 'AddonCategoryRef' }], 'roaming'],
    ['no category reference', [{ name: 'PAYG Addon' }], ''],
  ])('takes the category id of %s', (_case, category, id) => {
    expect(mapProductOfferingToBookableAddons([addon(category)])?.[0]).toMatchObject({
      category: { id, name: id },
      cancellationPolicyLabel: 'Widerruf',
      title: '',
      description: '',
    });
  });

  // The text '2' is not converted: an amount must already be a finite number, unlike a plan's
  // position, which may come as text.
  it.each([
    ['a text price', addon([{ name: 'PAYG Addon' }], '2')],
    ['another category', addon([{ name: 'PAYG Plan' }])],
  ])('drops an offering with %s', (_case, offering) => {
    expect(mapProductOfferingToBookableAddons([offering])).toEqual([]);
  });
});
