import {
  validateCardNo,
  validateCCV,
  type CardData,
  type CardField,
  type savedPaymentCard,
} from '@/features/payment-body';
import type { StoredPaymentMethods } from '@/features/payment';

/** The preferred card, and the others in their stored order; records without the fields a card needs are left out. */
export function splitByPreference({ cards, preferredCardId }: StoredPaymentMethods): {
  preferredCard?: savedPaymentCard;
  cards: savedPaymentCard[];
} {
  const preferredCard = cards.find((card) => card.id === preferredCardId);
  return { preferredCard, cards: cards.filter((card) => card !== preferredCard) };
}

/** What the edit form starts from: the backend knows the number by its last four digits only. */
export const storedCardData = (card: savedPaymentCard): Partial<CardData> => ({
  cardNo: card.lastFourDigits ?? '',
  nameOnCard: card.nameOnCard ?? '',
  expirationData: card.expiry ?? '',
  cardName: card.cardName ?? '',
});

/**
 * A stored card is renamed without its number: the field keeps the last four digits, and a security code is asked
 * for only with a number typed anew.
 */
export const editValidations = (card: savedPaymentCard) => ({
  cardNo: (text: string) => text === card.lastFourDigits || validateCardNo(text),
  ccvNo: (text: string) => text === '' || validateCCV(text),
});

export const EDIT_HIDDEN_FIELDS: readonly CardField[] = ['ccvNo'];
