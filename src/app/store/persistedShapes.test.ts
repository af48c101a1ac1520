/*
 * Checks the bounds walk with plain values, apart from storage and the schemas. Cases come in
 * pairs where they can, one exactly on a bound and one just beyond it, so a comparison that is off
 * by one shows.
 */
import { describe, expect, it } from 'vitest';
import { STORED_STATE_BOUNDS, isWithinStoredBounds } from './persistedShapes';

/**
 * Taken from the code so that the edge cases move with the bounds; the fixed sizes, such as
 * 100,000, must stay beyond them.
 */
const { maxListLength, maxDepth, maxRecordKeys, maxValues } = STORED_STATE_BOUNDS;

/** A record of `count` keys, each holding `value`. */
const keyed = (count: number, value: unknown = true) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`k${index}`, value]));

/** A record nested `depth` levels deep, the slice's own record counted. */
function nested(depth: number): Record<string, unknown> {
  // The innermost record is level 1 and each round wraps one more: `nested(3)` is `{ inner: {
  // inner: { leaf: 'x' } } }`.
  let value: Record<string, unknown> = { leaf: 'x' };
  for (let level = 1; level < depth; level += 1) value = { inner: value };
  return value;
}

describe('isWithinStoredBounds', () => {
  // The sums behind the totals: 49 keys with 999 entries each make 49 + 48,951 = 49,000 values,
  // within 50,000, while 10,000 keys with 5 entries each make 60,000. The nested lists fail on
  // depth, as the slice's record is level 1 and the 32nd list is level 33.
  it.each<[string, boolean, unknown]>([
    ['a slice of plain fields', true, { isLoggedIn: true, id: 'urn:1', count: 3 }],
    ['a list of the longest length', true, { subscriptions: Array(maxListLength).fill({ id: 'x' }) }],
    ['a list one entry longer', false, { subscriptions: Array(maxListLength + 1).fill({ id: 'x' }) }],
    ['100,000 contracts', false, { appUserInfo: { subscriptions: Array(100_000).fill({ id: 'x' }) } }],
    ['100,000 allowed domains', false, { whitelistedDomainsExtension: Array(100_000).fill('a.example') }],
    [
      'a long list deep inside',
      false,
      { offers: { placement: [{ detail: { items: Array(maxListLength + 1).fill(1) } }] } },
    ],
    ['nesting of the deepest depth', true, nested(maxDepth)],
    ['nesting one level deeper', false, nested(maxDepth + 1)],
    ['a 2,000-deep record in an unnamed field', false, { currentlyActiveSubscription: { extra: nested(2000) } }],
    ['lists nested deep', false, { matrix: JSON.parse(`${'['.repeat(maxDepth)}${']'.repeat(maxDepth)}`) }],
    ['a long text', true, { deviceAdvertisingId: 'x'.repeat(100_000) }],
    ['a record of the most keys', true, { sdksPermissions: keyed(maxRecordKeys) }],
    ['a record of a key more', false, { sdksPermissions: keyed(maxRecordKeys + 1) }],
    ['a record of 100,000 keys', false, { sdksPermissions: keyed(100_000) }],
    ['the texts of two languages', true, { de: keyed(2000, 'Text'), en: keyed(2000, 'Text') }],
    [
      'values up to the most in all',
      true,
      { offers: keyed(maxValues / maxListLength - 1, Array(maxListLength - 1).fill(1)) },
    ],
    ['1,000 lists of 1,000 entries', false, { offers: keyed(1000, Array(1000).fill({ id: 'x' })) }],
    ['more values in all than the most', false, { a: keyed(maxRecordKeys, [1, 2, 3, 4, 5]) }],
  ])('%s: %s', (_case, within, stored) => {
    expect(isWithinStoredBounds(stored)).toBe(within);
  });
});
