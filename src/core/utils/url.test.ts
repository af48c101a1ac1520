/*
 * Covers taking a host or path out of a URL, building query text and handing links to the system.
 * The opener tests look at the list of URLs recorded by a shared linking double, which is reset
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { linkingDouble } from '@/platform/linking/testDouble';
import { appendQueryString, getBaseURL, getPathFromUrl, openExternalWebView } from './url';

describe('getBaseURL', () => {
  // A digit after the colon marks a port, so a host with ":8443" is parsed as https, while
  // "tel:+49…" counts as another scheme and gives the empty text. An IP address fails because its
  // last label is not made of letters.
  it.each([
    ['https://www.orlena.de/path?x=1', 'www.orlena.de'],
    ['http://shop.orlena.de:8080/a', 'shop.orlena.de'],
    ['www.orlena.de/selvanto/app/home', 'www.orlena.de'],
    ['orlena.de:8443/x', 'orlena.de'],
    ['https://user@www.orlena.de/x', 'www.orlena.de'],
    ['https://evil.example?next=www.orlena.de', 'evil.example'],
    ['https://www.orlena.de.evil.example/x', 'www.orlena.de.evil.example'],
    ['https://192.168.0.1/x', ''],
    ['https://localhost/x', ''],
    ['tel:+49800123', ''],
    ['mailto:help@orlena.de', ''],
    ['javascript://www.orlena.de/%0aalert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (url, expected) => {
    expect(getBaseURL(url)).toBe(expected);
  });
});

describe('getPathFromUrl', () => {
  it.each([
    ['https://a.de/x?y=1?z', 'https://a.de/x'],
    ['https://a.de/x', 'https://a.de/x'],
    [undefined, undefined],
  ])('%j → %j', (url, expected) => {
    expect(getPathFromUrl(url)).toBe(expected);
  });
});

describe('appendQueryString', () => {
  // The number 0 is dropped along with false, null and the empty text; a caller that must send a
  // zero has to pass it as the text "0", which is truthy.
  it('keeps truthy values in key order, form-encoded', () => {
    expect(appendQueryString({ a: 'x y', zero: 0, b: '&=', no: false, empty: '', nil: null, n: 5 })).toBe(
      'a=x+y&b=%26%3D&n=5',
    );
  });
});

describe('openExternalWebView', () => {
  beforeEach(() => linkingDouble.reset());

  it('hands usable URLs to the system and nothing else', async () => {
    await openExternalWebView('https://partner.example/page');
    await openExternalWebView('tel:+49800123');
    // A refused URL gives undefined at once rather than a promise, so callers cannot chain on the
    // result without a check.
    expect(openExternalWebView('')).toBeUndefined();
    expect(openExternalWebView('javascript:alert(1)')).toBeUndefined();
    expect(linkingDouble.opened).toEqual(['https://partner.example/page', 'tel:+49800123']);
  });
});
