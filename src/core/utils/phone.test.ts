/*
 * Covers swapping the German country code for the national 0 and grouping the result for display.
 * formatMsisdn strips blanks and calls the replacement itself, so its rows exercise both steps.
 */
import { describe, expect, it } from 'vitest';
import { formatMsisdn, removeCountryCode, replaceCountryCodeInPhoneNumber } from './phone';

describe('removeCountryCode', () => {
  it.each([
    ['+4915112345678', '015112345678'],
    ['004915112345678', '015112345678'],
    ['4915112345678', '015112345678'],
    ['+491234567', '+491234567'], // only 7 digits after the code
    ['015112345678', '015112345678'],
    ['+4315112345678', '+4315112345678'],
  ])('%s → %s', (number, expected) => {
    expect(replaceCountryCodeInPhoneNumber(number)).toBe(expected);
  });

  // Unescaped, the dot in "4." would match the 9 and the number would become 015112345678.
  it('treats the country code as digits, not as a pattern', () => {
    expect(removeCountryCode('+4915112345678', '4.', '0')).toBe('+4915112345678');
  });
});

describe('formatMsisdn', () => {
  // The groups are counted from the end: "0049 151 12345678" becomes 015112345678, whose last
  // seven digits form 234 56 78 and leave 01511 in front. Seven digits or other characters skip
  // the grouping but still lose their blanks.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0151 1234567', '0151 123 45 67'],
    ['+49 151 1234567', '0151 123 45 67'],
    ['0049 151 12345678', '01511 234 56 78'],
    ['4917612345678', '01761 234 56 78'],
    ['+4915112345020', '01511 234 50 20'],
    ['01601234567', '0160 123 45 67'],
    ['030 1234567', '030 123 45 67'],
    ['1234567', '1234567'],
    ['12345678', '1 234 56 78'],
    ['0151-1234567', '0151-1234567'],
    ['+49 abc', '+49abc'],
  ])('%j → %j', (input, expected) => {
    expect(formatMsisdn(input)).toBe(expected);
  });
});
