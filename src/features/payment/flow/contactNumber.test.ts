/*
 * Checks contactNumber together with normalizeCountryPrefix: the marks go first, so '+49 (0) 176'
 * reaches the latter as '+490176'.
 */
import { contactNumber } from './contactNumber';

describe('numbers of the address book', () => {
  it.each([
    ['+49 (0) 176 1234567', '+491761234567'],
    ['0049 176 123-4567', '+491761234567'],
    ['(0176) 123 45 67', '01761234567'],
    ['+43 (660) 1234567', '+436601234567'],
  ])('%j becomes %j', (text, number) => {
    expect(contactNumber(text)).toBe(number);
  });
});
