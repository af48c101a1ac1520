import { describe, expect, it } from 'vitest';
import { NAME_MAX_LENGTH, isPlainNameText } from './nameText';

describe('isPlainNameText', () => {
  it.each([
    ['a name', 'Anna Beispiel', true],
    ['umlauts and accents', 'Jürgen Ölçek-Bénard', true],
    ['a street with its number', 'Lindenstraße 17a', true],
    ['an apostrophe and an ampersand', "O'Brien & Söhne", true],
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
