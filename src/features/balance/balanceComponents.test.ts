/*
 * Pins the exact export names of the balance components module and checks that each export holds a
 * truthy value.
 */
import * as balanceComponents from './balanceComponents';

it('offers the balance components by name', () => {
  expect(Object.keys(balanceComponents).sort()).toEqual([
    'AutoTopUpCard',
    'BalanceItem',
    'CustomDay',
    'balanceLoadingConfig',
    'shimmerPlaceholderConfig',
  ]);
  expect(Object.values(balanceComponents).every(Boolean)).toBe(true);
});
