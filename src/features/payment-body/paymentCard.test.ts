import {
  cardBrand,
  formatCardNumber,
  formatExpiry,
  isValidCardNumber,
  isValidExpiry,
  newPaymentCard,
} from './paymentCard';

const TODAY = new Date(2026, 11, 31);

describe('payment card rules', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    ['4111', false],
    ['5555555555554444', true],
  ])('the number %s is valid: %s', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it.each([
    ['12/26', true],
    ['11/26', false],
    ['01/27', true],
    ['13/27', false],
    ['1/27', false],
  ])('the expiry %s is valid on 31 Dec 2026: %s', (expiry, valid) => {
    expect(isValidExpiry(expiry, TODAY)).toBe(valid);
  });

  it.each([
    [formatCardNumber('4111111111111111'), '4111 1111 1111 1111'],
    [formatExpiry('1227'), '12/27'],
    [formatExpiry('1'), '1'],
    [cardBrand('5555555555554444'), 'mastercard'],
  ])('writes %s', (written, expected) => {
    expect(written).toBe(expected);
  });

  it('hands on the number without blanks and its last four digits', () => {
    expect(newPaymentCard(' Ana ', '4111 1111 1111 1111', '12/27')).toEqual({
      cardName: 'Ana',
      cardNumber: '4111111111111111',
      expiry: '12/27',
      brand: 'visa',
      lastFourDigits: '1111',
    });
  });
});
