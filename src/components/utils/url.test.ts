/*
 * Runs `isUrl` over a table of accepted and refused values, including some that are not strings.
 * The address without a scheme fails to parse, while 'about:blank' parses and is refused by its
 * scheme.
 */
import { describe, expect, it } from 'vitest';
import { isUrl } from './url';

describe('isUrl', () => {
  it.each([
    ['https://www.orlena.de/page?x=1', true],
    ['http://example.com', true],
    ['tel:+49800123', true],
    ['mailto:help@orlena.de', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
    ['www.orlena.de/no-scheme', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['about:blank', false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(isUrl(value)).toBe(expected);
  });
});
