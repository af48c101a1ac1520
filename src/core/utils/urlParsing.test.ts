/*
 * Tests which values count as URLs the app may open, the narrower https-only rule, and reading the
 * offset from a paging link. The shared lists of refused links run through both isUrl and
 * toHttpsUrl, so an entry added there is checked against both.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_SCHEME_LINKS, NON_URLS } from '@/test/hostileLinks';
import { getOffestFromUrl, isUrl, toHttpsUrl } from './urlParsing';

describe('isUrl', () => {
  it.each([
    ['https://www.orlena.de/page?x=1', true],
    ['http://example.com', true],
    ['HTTPS://www.orlena.de/', true],
    ['tel:+49800123', true],
    ['mailto:help@orlena.de', true],
    ['sms:+49800123?body=Hallo', true],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(isUrl(value)).toBe(expected);
  });

  it.each([...HOSTILE_SCHEME_LINKS, ...NON_URLS])('refuses %j', (value) => {
    expect(isUrl(value)).toBe(false);
  });
});

describe('getOffestFromUrl', () => {
  // The link is split at "&" without being parsed: in the second row the first piece holds the
  // whole address up to "offset=0", and the text after its "=" is "0". A piece without "=" has no
  // second part and gives undefined.
  it.each([
    ['https://api.example/bills?limit=20&offset=40&sort=desc', '40'],
    ['https://api.example/bills?offset=0&limit=20', '0'],
    ['https://api.example/bills?limit=20', undefined],
    ['https://api.example/bills?limit=20&offset', undefined],
    // A parameter that merely contains the word and comes first is taken, as the backend's links never have one.
    ['https://api.example/bills?x=nooffset&offset=40', 'nooffset'],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (url, expected) => {
    expect(getOffestFromUrl(url)).toBe(expected);
  });
});

describe('toHttpsUrl', () => {
  // The result is the parser's normalised form, not the input: the scheme is lower-cased and a
  // bare host gains a closing slash, so comparing it with the original text can fail.
  it.each([
    ['https://www.orlena.de/agb', 'https://www.orlena.de/agb'],
    ['HTTPS://www.orlena.de', 'https://www.orlena.de/'],
    ['http://www.orlena.de/agb', undefined],
    ['tel:+49800123', undefined],
    [undefined, undefined],
    ...[...HOSTILE_SCHEME_LINKS, ...NON_URLS].map((link) => [link, undefined]),
  ])('%j → %j', (value, expected) => {
    expect(toHttpsUrl(value)).toBe(expected);
  });
});
