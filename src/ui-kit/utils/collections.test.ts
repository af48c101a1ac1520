/*
 * Checks the record helpers with small literal inputs: deep membership in a list, indexing a list
 * by a field, deleting keys, and falling back for an absent value. Besides results, the tests pin
 * what happens to the arguments: indexing must leave its list untouched, while key removal has to
 * change the very object passed in.
 */
import { describe, expect, it } from 'vitest';
import { convertArrayToObject, getValueWithDefault, includesObject, removeKeysFromObject } from './collections';

describe('includesObject', () => {
  // Equality goes by key count, then key by key: `{ a: 1 }` against `{ a: 1, b: undefined }` fails
  // at one key versus two. `[1]` and `{ 0: 1 }` share the key "0", so the separate array check is
  // what tells them apart.
  it.each([
    [[{ a: 1, b: { c: [1, 2] } }], { a: 1, b: { c: [1, 2] } }, true],
    [[{ a: 1, b: { c: [1, 2] } }], { a: 1, b: { c: [2, 1] } }, false],
    [[{ a: 1 }], { a: 1, b: undefined }, false],
    [[{ a: 1, b: 2 }], { a: 1 }, false],
    [[], { a: 1 }, false],
    [[[1]], { 0: 1 }, false],
  ])('%j includes %j: %s', (list, record, expected) => {
    expect(includesObject(list, record)).toBe(expected);
  });
});

describe('convertArrayToObject', () => {
  it('maps by the key field, the last duplicate wins, and leaves the input alone', () => {
    const list = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    // The snapshot must be taken before the call; comparing the list with itself afterwards would
    // prove nothing.
    const copy = structuredClone(list);
    expect(convertArrayToObject(list, 'id')).toEqual({ a: { id: 'a', n: 3 }, b: { id: 'b', n: 2 } });
    expect(list).toEqual(copy);
  });
});

describe('removeKeysFromObject and getValueWithDefault', () => {
  it('deletes the listed keys in place and tolerates a missing record', () => {
    const record: Record<string, unknown> = { a: 1, b: 2, c: 3 };
    // "z" is not in the record: deleting an absent key does nothing, so callers may list keys that
    // might be missing.
    removeKeysFromObject(record, ['a', 'c', 'z']);
    expect(record).toEqual({ b: 2 });
    expect(() => removeKeysFromObject(undefined, ['a'])).not.toThrow();
  });

  it.each([
    [null, 'fallback'],
    [undefined, 'fallback'],
    [false, false],
    [0, 0],
    ['', ''],
  ])('value %j gives %j', (value, expected) => {
    expect(getValueWithDefault(value, 'fallback')).toBe(expected);
  });
});
