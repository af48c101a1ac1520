// The checks of the card entry form: each field's default check, replaceable per field by the host.
import { cardDigitsOf, cardSchemeOf, passesLuhn } from '@/core/validation/cardNumberRule.mjs';
import { isPlainNameText } from '@/core/validation/nameText';

/** The Luhn check of the number's digits. */
export const cardIsValid = (text: string): boolean => passesLuhn(text);

/** The number belongs to a scheme the app takes (the shared card rule's table). */
const cardIsSupported = (text: string): boolean => cardSchemeOf(text) !== undefined;

/** A Visa, Mastercard or American Express number whose check digit holds. */
export const validateCardNo = (text = ''): boolean => cardIsSupported(text) && cardIsValid(text);

/** A name on the card or of the card: plain text of at most 50 characters. */
export const validateName = (text = '') => isPlainNameText(text);

/** Three digits, four on an American Express card; three or four while the card's number is not known yet. */
export function validateCCV(text = '', cardNo = ''): boolean {
  if (!/^\d{3,4}$/.test(text)) return false;
  const scheme = cardSchemeOf(cardDigitsOf(cardNo));
  if (!scheme) return true;
  return text.length === (scheme === 'amex' ? 4 : 3);
}

/** The two-digit year and month are this month or later, read from the clock at each call. */
function isDateUpComming(year: number, month: number, today: Date): boolean {
  const currentYear = today.getFullYear() % 100;
  return year > currentYear || (year === currentYear && month >= today.getMonth() + 1);
}

/** "MM/YY" with a month of 1 to 12, not before the current month. */
export function ValidateExpirationData(text = '', today = new Date()): boolean {
  if (text.length !== 5 || text[2] !== '/') return false;
  const month = Number(text.slice(0, 2));
  const year = Number(text.slice(3));
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return false;
  return isDateUpComming(year, month, today);
}

/** A stored card that can be shown: a record with its last four digits, brand, card name and id set. */
export function isValidPaymentMethodCard(card: unknown): boolean {
  if (typeof card !== 'object' || card === null) return false;
  const { lastFourDigits, brand, cardName, id } = card as Record<string, unknown>;
  return Boolean(lastFourDigits && brand && cardName && id);
}

/** What the card entry form hands to its host's save; the number and CVV live only as long as the form. */
export interface CardData {
  cardNo: string;
  nameOnCard: string;
  expirationData: string;
  ccvNo: string;
  cardName: string;
  saveForLater: boolean;
}

export type CardField = keyof Omit<CardData, 'saveForLater'>;

/** A field's check: its text, and the whole form for a check that depends on another field. */
export type CardFieldCheck = (text: string, values: Partial<CardData>) => boolean;

export const defaultCardValidations: Record<CardField, CardFieldCheck> = {
  cardNo: validateCardNo,
  nameOnCard: validateName,
  expirationData: (text) => ValidateExpirationData(text),
  ccvNo: (text, values) => validateCCV(text, values.cardNo),
  cardName: validateName,
};
