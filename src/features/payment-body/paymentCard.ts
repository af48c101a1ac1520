import { cardSchemeOf } from '@/core/validation/cardNumberRule.mjs';
import { cardNumberFormatter } from './cardFormatters';

/** A saved payment card as the payment part lists it. */
export interface savedPaymentCard {
  id?: string;
  brand?: string;
  lastFourDigits?: string;
  cardName?: string;
  nameOnCard?: string;
  expiry?: string;
  icon?: unknown;
}

/** A card typed into the add-card form: the saved card's fields and the number to be saved. */
export interface NewPaymentCard extends savedPaymentCard {
  cardNumber: string;
}

/** The scheme of a typed number, by the one card-number rule; "card" for a number of no scheme taken. */
export const cardBrand = (text: string): string => cardSchemeOf(text) ?? 'card';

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
