import { cardNumberFormatter } from './cardFormatters';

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
