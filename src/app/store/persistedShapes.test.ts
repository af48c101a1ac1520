import { describe, expect, it } from 'vitest';
import { STORED_STATE_BOUNDS, isWithinStoredBounds } from './persistedShapes';

const { maxListLength, maxDepth } = STORED_STATE_BOUNDS;

/** A record nested `depth` levels deep, the slice's own record counted. */
function nested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = { leaf: 'x' };
  for (let level = 1; level < depth; level += 1) value = { inner: value };
  return value;
}

describe('isWithinStoredBounds', () => {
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
  ])('%s: %s', (_case, within, stored) => {
    expect(isWithinStoredBounds(stored)).toBe(within);
  });
});
