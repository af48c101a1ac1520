/*
 * Pins the phone number helpers with tables of typed forms: which numbers count as German mobile
 * or service numbers, and what is left of a number once it is cleaned and its prefix unified.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalPhoneNumber,
  germanSubscriberNumber,
  isGermanMobileNumber,
  isGermanServiceNumber,
  phoneNumberCharacters,
} from './phoneNumber';

describe('phone numbers', () => {
  // The row ending in a line break fails on the check of permitted characters; stripping alone
  // would drop the break and let the number pass.
  it.each([
    ['0151 1234567', true],
    ['+49 (0) 176 12345678', true],
    ['0049 160-1234567', true],
    ['030 1234567', false],
    ['09001 234567', false],
    ['+43 664 1234567', false],
    ['0176 12345678\n', false],
    ['0176 1234567a', false],
    ['0151', false],
  ])('isGermanMobileNumber(%j) is %s', (text, expected) => {
    expect(isGermanMobileNumber(text)).toBe(expected);
  });

  // Filtering does not validate: the 1 of "?x=1" survives as a last digit.
  it.each([
    ['0151 123 45 67', '01511234567'],
    ['+49 (151) 1234-567', '+491511234567'],
    ['0151/1234567?x=1#y', '015112345671'],
  ])('phoneNumberCharacters(%j) keeps only "+" and digits', (text, expected) => {
    expect(phoneNumberCharacters(text)).toBe(expected);
  });

  // A number typed with a trunk zero keeps it in the canonical form, so "0176…" and "+49176…"
  // differ there and agree only as subscriber numbers.
  it.each([
    ['+49 (0) 176 1234567', '+491761234567', '1761234567'],
    ['+490176 1234567', '+491761234567', '1761234567'],
    ['0049 176 1234567', '+491761234567', '1761234567'],
    ['0176 1234567', '01761234567', '1761234567'],
    ['+43 660 1234567', '+436601234567', '+436601234567'],
  ])('%j is %j in one form, %j after the German prefix', (text, canonical, subscriber) => {
    expect(canonicalPhoneNumber(text)).toBe(canonical);
    expect(germanSubscriberNumber(text)).toBe(subscriber);
  });

  // The Austrian 900 number is refused because a foreign number keeps its "+".
  it.each([
    ['0900 1234567', true],
    ['+49 800 1234567', true],
    ['0049 180 1234567', true],
    ['0176 1234567', false],
    ['+43 900 1234567', false],
  ])('isGermanServiceNumber(%j) is %s', (text, expected) => {
    expect(isGermanServiceNumber(text)).toBe(expected);
  });
});
