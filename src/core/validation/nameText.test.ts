import { describe, expect, it } from 'vitest';
import { NAME_MAX_LENGTH, isPlainNameText } from './nameText';

describe('isPlainNameText', () => {
  it.each([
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
    ['a no-break space', 'Anna\u00A0Beispiel', false],
    ['markup', '<b>Anna</b>', false],
    ['a script tag', '<script>alert(1)</script>', false],
    ['blanks only', '   ', false],
    ['nothing', '', false],
    ['no text', undefined, false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isPlainNameText(text)).toBe(expected);
  });

  it('counts characters, not code units, against the limit', () => {
    expect(isPlainNameText('😀'.repeat(10), 10)).toBe(true);
  });
});
