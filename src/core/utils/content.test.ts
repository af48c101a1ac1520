/*
 * Checks that umlaut entities are decoded throughout nested content without altering the input or
 * damaging its JSON syntax.
 */
import { describe, expect, it } from 'vitest';
import { replaceHTMLCodesWithUmlauts } from './content';

describe('replaceHTMLCodesWithUmlauts', () => {
  it('decodes values and keys at every depth into a new value', () => {
    const input = { 'Gr&uuml;&szlig;e': ['&Auml;rger &amp; M&ouml;hre', { t: 'na&iuml;ve &Euml;' }], n: 3 };
    const output = replaceHTMLCodesWithUmlauts(input);
    expect(output).toEqual({ Grüße: ['Ärger & Möhre', { t: 'naïve Ë' }], n: 3 });
    expect(input['Gr&uuml;&szlig;e']).toBeDefined();
  });

  it('decodes the ampersand last, so an encoded entity stays an entity', () => {
    // Decoding `&amp;` last leaves `&uuml;` as the result; done first, it would create an entity
    // that a later pass turns into `ü`.
    expect(replaceHTMLCodesWithUmlauts('&amp;uuml;')).toBe('&uuml;');
  });

  it('keeps quotes and backslashes of the content intact', () => {
    expect(replaceHTMLCodesWithUmlauts({ q: 'say "h&ouml;" \\ ok' })).toEqual({ q: 'say "hö" \\ ok' });
  });
});
