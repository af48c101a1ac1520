import { describe, expect, it } from 'vitest';
import { TRUNCATE_SUFFIX, parseObjectFromString, parseParamsFromURL, truncate } from './textUtils';

describe('parseObjectFromString', () => {
  it.each([
    ['a=1; b=2', ';', { a: '1', b: '2' }],
    ['', ';', {}],
    [undefined, ';', {}],
    ['a=1&&b', '&', { a: '1', b: undefined }],
    ['a=1=2&a=3', '&', { a: '3' }],
    ['x=%20y', '&', { x: '%20y' }],
  ])('%j split at %j', (text, delimiter, expected) => {
    expect(parseObjectFromString(text, { delimiter })).toEqual(expected);
  });

  it('keeps "__proto__" as a plain key', () => {
    const result = parseObjectFromString('__proto__=1&constructor=2', { delimiter: '&' });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'constructor']);
  });
});

describe('parseParamsFromURL', () => {
  it.each([
    ['https://www.orlena.de/selvanto/app/bills?tab=open&id=7', { tab: 'open', id: '7' }],
    ['https://www.orlena.de/selvanto/app/bills', {}],
    ['https://x.de/a?first=1?second=2', { second: '2' }],
    ['https://x.de/a?', {}],
  ])('%s', (url, expected) => {
    expect(parseParamsFromURL(url)).toEqual(expected);
  });
});

describe('truncate', () => {
  it.each([
    ['abcde', undefined, 'abcde'],
    ['abcdef', undefined, `abcde${TRUNCATE_SUFFIX}`],
    ['abc', 2, `ab${TRUNCATE_SUFFIX}`],
  ])('%j with %j', (text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });
});
