import { cardIsValid, cardNumberFormatter, ValidateExpirationData } from './cardValidation';

/** A saved payment card as the payment part lists it. */
export interface PaymentCard {
  id?: string;
  brand?: string;
  lastFourDigits?: string;
  cardName?: string;
  nameOnCard?: string;
  expiry?: string;
  icon?: unknown;
}

/** A card typed into the add-card form: the saved card's fields and the number to be saved. */
export interface NewPaymentCard extends PaymentCard {
  cardNumber: string;
}

/** The card number's check digit holds (Luhn), for 13 to 19 digits. */
export function isValidCardNumber(text: string): boolean {
  const digits = cardNumberFormatter(text);
  return digits.length >= 13 && digits.length <= 19 && cardIsValid(digits);
}

/** An expiry "MM/YY" of this month or later. */
export const isValidExpiry = (text: string, today = new Date()) => ValidateExpirationData(text.trim(), today);

/** Groups the digits in fours, as they are printed on the card. */
export const formatCardNumber = (text: string) =>
  cardNumberFormatter(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** Writes typed digits as "MM/YY". */
export function formatExpiry(text: string): string {
  const digits = cardNumberFormatter(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function cardBrand(text: string): string {
  const digits = cardNumberFormatter(text);
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  return 'card';
}

/** The card as the form hands it on: only the last four digits besides the number itself. */
export function newPaymentCard(cardName: string, cardNumber: string, expiry: string): NewPaymentCard {
  const digits = cardNumberFormatter(cardNumber);
  return {
    cardName: cardName.trim(),
    cardNumber: digits,
    expiry,
    brand: cardBrand(digits),
    lastFourDigits: digits.slice(-4),
  };
}
