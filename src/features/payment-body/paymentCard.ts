/** A saved payment card as the payment part lists it. */
export interface PaymentCard {
  brand?: string;
  lastFourDigits?: string;
  cardName?: string;
  expiry?: string;
  icon?: unknown;
}

/** A card typed into the add-card form: the saved card's fields and the number to be saved. */
export interface NewPaymentCard extends PaymentCard {
  cardNumber: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The card number's check digit holds (Luhn), for 13 to 19 digits. */
export function isValidCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let position = 0; position < digits.length; position += 1) {
    let digit = Number(digits[digits.length - 1 - position]);
    if (position % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** An expiry "MM/YY" of this month or later. */
export function isValidExpiry(text: string, today = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > today.getFullYear() || (year === today.getFullYear() && month >= today.getMonth() + 1);
}

/** Groups the digits in fours, as they are printed on the card. */
export const formatCardNumber = (text: string) =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** Writes typed digits as "MM/YY". */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function cardBrand(text: string): string {
  const digits = digitsOf(text);
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  return 'card';
}

/** The card as the form hands it on: only the last four digits besides the number itself. */
export function newPaymentCard(cardName: string, cardNumber: string, expiry: string): NewPaymentCard {
  const digits = digitsOf(cardNumber);
  return {
    cardName: cardName.trim(),
    cardNumber: digits,
    expiry,
    brand: cardBrand(digits),
    lastFourDigits: digits.slice(-4),
  };
}
