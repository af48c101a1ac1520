import { cardBrand, newPaymentCard } from './paymentCard';

describe('payment card records', () => {
  it.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2720990000000000', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2220000000000000', 'card'],
    ['378282246310005', 'amex'],
    ['6011111111111117', 'card'],
  ])('names the brand of %s: %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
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
