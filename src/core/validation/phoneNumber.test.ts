import { describe, expect, it } from 'vitest';
import { phoneNumberCharacters, validatePhoneNumber } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['0151 1234567', true],
    ['+49 151 1234567', true],
    ['', false],
    ['   ', false],
    ['0151', false],
    ['0151-1234567', false],
    ['0151 1234567;drop', false],
    ['+4915112345678901234', false],
  ])('validatePhoneNumber(%j) is %s', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['0151 123 45 67', '01511234567'],
    ['+49 (151) 1234-567', '+491511234567'],
    ['0151/1234567?x=1#y', '015112345671'],
  ])('phoneNumberCharacters(%j) keeps only "+" and digits', (text, expected) => {
    expect(phoneNumberCharacters(text)).toBe(expected);
  });
});
