/*
 * Tables of inputs and expected verdicts pin down the validators for contact data, user name and
 * passwords. The first four groups pass values straight to pattern checks. The new-password groups
 * also depend on screen configuration: withPasswordRule writes a rule into the CMS items, and
 * afterEach takes it out again so that no rule reaches the next test. The built-in group sets no
 * rule itself; since validateNewPassword refuses everything without one, that group relies on the
 * content giving a rule by default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  validateCurrentPassword,
  validateEmailAddress,
  validateNewPassword,
  validatePhoneNumber,
  validateUserName,
} from './personalDataValidators';

makeAppStoreForTest();

/**
 * The parameter is unknown so that a missing or empty rule can be written as well as a real
 * pattern.
 */
const withPasswordRule = (regex_password_field: unknown) =>
  setCmsItems({
    [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: {
      ChangePassword: { screen_id: 'ChangePassword', screen_config: { regex_password_field } },
    },
  });

afterEach(() => setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: null }));

describe('validateEmailAddress', () => {
  // The domain part is one character class that includes the dot, so "anna@..example.de" passes,
  // while a one-letter ending or an umlaut does not.
  it.each([
    ['', false],
    [undefined, false],
    [' anna@example.de', false],
    ['anna@example.d', false],
    ['anna@.example.de', true],
    ['anna@..example.de', true],
    ['jürgen@example.de', false],
    ['Anna.Berg@Example.DE', true],
    ['a..b@example.de', true],
  ])('%j is %s', (value, expected) => expect(validateEmailAddress(value)).toBe(expected));
});

describe('validatePhoneNumber', () => {
  // Plain blanks are removed before counting: "0151 123 45 67" becomes 11 digits and passes. A tab
  // stays in and fails. 18 digits are the upper limit, 19 fail.
  it.each([
    ['   ', false],
    ['0151 123 45 67', true],
    ['+49 151 1234567', true],
    ['', false],
    ['0151', false],
    ['0151-1234567', false],
    ['0151 1234567;drop', false],
    ['+4915112345678901234', false],
    ['0151\t1234567', false],
    ['012345678901234567', true],
    ['0123456789012345678', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (value, expected) => expect(validatePhoneNumber(value)).toBe(expected));
});

describe('validateUserName', () => {
  // An "@" may occur once and needs nothing after it. "éÉè" is long enough but fails because è is
  // outside the permitted letters.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['_anna', false],
    ['@anna', false],
    ['anna@x@y', false],
    ['anna@', true],
    ['Jörg.Müller@web.de', true],
    ['éÉè', false],
    ['René-É', true],
    ['anna berg', false],
    ['anna\nberg', false],
    [undefined, false],
  ])('%j is %s', (value, expected) => expect(validateUserName(value)).toBe(expected));
});

describe('validateCurrentPassword', () => {
  // The limit sits at 64 characters: 63 letters plus a digit pass, 64 plus a digit fail.
  it.each([
    ['abcdefgh', false],
    ['abcdefg1', true],
    ['abcd efg1', false],
    ['abcd/efg1', false],
    ['abcd<efg1', false],
    ['abcd>efg1', false],
    [`${'a'.repeat(63)}1`, true],
    [`${'a'.repeat(64)}1`, false],
    ['ßßßßßßß1', true],
    ['éabcdef1', false],
    [undefined, false],
  ])('%j is %s', (value, expected) => expect(validateCurrentPassword(value)).toBe(expected));
});

describe('validateNewPassword with the built-in rule', () => {
  // Ä counts as the capital and ß as the small letter, so each can satisfy its requirement alone.
  it.each([
    ['Sommer-2027', true],
    ['sommer-2027', false],
    ['SOMMER-2027', false],
    ['Sommer2027', false],
    ['Sommer/2027', true],
    ['Sommer>2027', true],
    ['Sommer<2027', false],
    ['Sommer\\2027', false],
    ['Sommer 2027!', false],
    ['Äpfel-2027', true],
    ['ßPFEL-2027', true],
    ['Aa1!', false],
    [`Aa1!${'a'.repeat(60)}`, true],
    [`Aa1!${'a'.repeat(61)}`, false],
  ])('%j is %s', (value, expected) => expect(validateNewPassword(value)).toBe(expected));
});

describe('validateNewPassword with a configured rule', () => {
  // An empty pattern would match every text, so it has to be caught before it is compiled.
  it.each([
    ['removed', undefined],
    ['empty', ''],
  ])('refuses every password when the rule is %s', (_case, rule) => {
    withPasswordRule(rule);
    expect(validateNewPassword('Sommer-2027')).toBe(false);
  });

  it('applies a new rule from the next call on', () => {
    withPasswordRule('^\\d{8}$');
    expect(validateNewPassword('12345678')).toBe(true);
    expect(validateNewPassword('Sommer-2027')).toBe(false);
  });

  // The unclosed group makes RegExp throw. The second check shows that the built-in rule really
  // applies, not that everything is accepted.
  it('falls back to the built-in rule when the configured one does not compile', () => {
    withPasswordRule('^(?=.*[a-z]');
    expect(validateNewPassword('Sommer-2027')).toBe(true);
    expect(validateNewPassword('sommer2027')).toBe(false);
  });

  // The configured pattern accepts any length on one line, so only the length guard can refuse 65
  // characters.
  it('refuses a value longer than any password before matching it', () => {
    withPasswordRule('^.*$');
    expect(validateNewPassword('a'.repeat(64))).toBe(true);
    expect(validateNewPassword('a'.repeat(65))).toBe(false);
  });
});
