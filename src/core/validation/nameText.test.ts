/*
 * Runs one table of names through two paths: the app's own check, and a card rename sent to the
 * mock server's payment method route. Both suites expect the same verdict for a row, so a rule
 * changed on one side alone shows up as a failing row on the other. A last test pins how length is
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { handlePaymentMethods } from '../../../mock-server/routes/paymentMethods.mjs';
import { callMockRoute } from '@/test/mockRoute';
import { NAME_MAX_LENGTH, isPlainNameText } from './nameText';

// The mock takes a name as the card form does: prepaid's first card renamed to it is stored or refused.
async function mockStoresCardName(name: string | undefined) {
  // The text goes under both name fields, so the verdict does not depend on which of them the
  // route reads.
  const rename = { nameOnCard: name, cardName: name, expirationData: '12/39' };
  const [status] = await callMockRoute(
    handlePaymentMethods,
    'PUT',
    'http://127.0.0.1/nexa/sva/v1/paymentMethods/4915112345002/cards/card-1',
    'prepaid',
    rename,
  );
  // Every status but 200 reads as a refusal, whatever caused it. The rows expected to be true are
  // what show that the rest of the request is acceptable.
  return status === 200;
}

describe('isPlainNameText', () => {
  // Each row holds a label, the text and the verdict. Characters that are invisible or easily
  // confused are written as escapes, so that an editor cannot change them unseen. Several rows sit
  // right at a limit: two repeats of two marks plus one more make five, one above the four
  // allowed; U+FDEF is the last of its noncharacter block and refused, while U+FDF0 just after it
  // is a letter and passes.
  const names: [string, string | undefined, boolean][] = [
    ['a name', 'Anna Beispiel', true],
    ['umlauts and accents', 'Jürgen Ölçek-Bénard', true],
    ['a street with its number', 'Lindenstraße 17a', true],
    ['an apostrophe and an ampersand', "O'Brien & Söhne", true],
    ['an accent written as a combining mark', 'Jose\u0301 Mu\u0308ller', true],
    ['a hyphen and a typographic apostrophe', 'Anne-Marie D\u2019Souza', true],
    ['two marks on one letter', 'Nguye\u0302\u0303n', true],
    ['Hangul', '김민준', true],
    ['Hangul fillers only', '\u3164\u3164', false],
    ['a Hangul filler in a name', 'Anna\u3164Berg', false],
    ['Hangul choseong and jungseong fillers', '\u115F\u1160', false],
    ['a half-width Hangul filler', '\uFFA0', false],
    ['braille blanks only', '\u2800\u2800', false],
    ['a lone high surrogate', 'Anna \ud800', false],
    ['a lone low surrogate', '\udc00Anna', false],
    ['30 marks stacked on a letter', `Z${'\u0301'.repeat(30)}oe`, false],
    ['five marks on a letter', `A${'\u0308\u0301'.repeat(2)}\u0300nna`, false],
    ['the longest name', 'a'.repeat(NAME_MAX_LENGTH), true],
    ['a name one letter too long', 'a'.repeat(NAME_MAX_LENGTH + 1), false],
    ['500 letters', 'a'.repeat(500), false],
    ['a tab', 'Anna\tBeispiel', false],
    ['a line break', 'Anna\nBeispiel', false],
    ['a line separator', 'Anna\u2028Beispiel', false],
    ['a paragraph separator', 'Anna\u2029Beispiel', false],
    ['a NUL', 'Anna\u0000', false],
    ['a right-to-left override', 'Anna\u202Egidnu', false],
    ['a zero-width space', 'An\u200Bna', false],
    ['a combining grapheme joiner', 'An\u034Fna', false],
    ['combining grapheme joiners only', '\u034F\u034F', false],
    ['a no-break space', 'Anna\u00A0Beispiel', false],
    ['markup', '<b>Anna</b>', false],
    ['a script tag', '<script>alert(1)</script>', false],
    ['blanks only', '   ', false],
    ['nothing', '', false],
    ['no text', undefined, false],
    ['a digit only', '7', true],
    ['an emoji with its variation selector after a letter', 'Anna \u2764\uFE0F', true],
    ['combining marks only', '\u0301\u0308', false],
    ['variation selectors only', '\uFE0F\uFE0E', false],
    ['supplementary variation selectors only', '\u{E0100}\u{E0101}', false],
    ["Khmer's inherent vowels only", '\u17B4\u17B5', false],
    ['a Khmer inherent vowel in a name', 'Anna\u17B4', false],
    ['a private-use character', 'Anna\uE000', false],
    ['a supplementary private-use character', 'Anna\u{F0000}', false],
    ['the noncharacter U+FFFF', 'Anna\uFFFF', false],
    ['the noncharacter U+FFFE', 'Anna\uFFFE', false],
    ['the first of the noncharacter block', 'Anna\uFDD0', false],
    ['the last of the noncharacter block', 'Anna\uFDEF', false],
    ['the last code point of the first supplementary plane', 'Anna\u{1FFFF}', false],
    ['the last code point of all', 'Anna\u{10FFFE}', false],
    ['a ligature just after the noncharacter block', 'Anna \uFDF0', true],
    ['punctuation only', "-'.", false],
    ['emoji only', '\u{1F600}\u{1F600}', false],
    ['55 letters', 'a'.repeat(55), false],
  ];

  // No limit is passed here, so the rows about length test the default one.
  it.each(names)('the app takes %s: %s', (_case, text, expected) => {
    expect(isPlainNameText(text)).toBe(expected);
  });

  it.each(names)('the mock stores %s: %s', async (_case, text, expected) => {
    expect(await mockStoresCardName(text)).toBe(expected);
  });

  // U+20000 takes two UTF-16 code units, so ten of them have a string length of 20 but count as 10
  // characters, which just meets the limit of 10. A check on `text.length` would refuse them.
  it('counts characters, not code units, against the limit', () => {
    expect(isPlainNameText('\u{20000}'.repeat(10), 10)).toBe(true);
  });
});
