// The checks the operator's services make of what a customer enters: the app's own rules (e-mail address, phone
// number, card, the content's password rule), plus lengths and character classes, so that nothing is stored as sent.
import { readFixture } from './cms.mjs';

// Names and card numbers: the app's own rules, the modules both import.
export { isPlainNameText } from '../../src/core/validation/nameRule.mjs';
export { cardDigitsOf, cardSchemeOf, isCardNumber } from '../../src/core/validation/cardNumberRule.mjs';

// The app's pattern; besides it, the lengths of RFC 5321 and no empty parts around dots or hyphens.
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const DOMAIN_LABEL = /^[a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?$/;

export function isEmailAddress(value) {
  if (typeof value !== 'string' || value.length > 254 || !EMAIL_PATTERN.test(value)) return false;
  const at = value.lastIndexOf('@');
  const [local, domain] = [value.slice(0, at), value.slice(at + 1)];
  if (local.length > 64 || local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  return domain.split('.').every((label) => DOMAIN_LABEL.test(label));
}

// The app's rule: a leading "+" or digit, then digits, blanks between them as the customer groups them.
const PHONE_NUMBER_MAX_LENGTH = 18;
const PHONE_NUMBER = new RegExp(`^(?:\\+\\d{5,${PHONE_NUMBER_MAX_LENGTH - 1}}|\\d{6,${PHONE_NUMBER_MAX_LENGTH}})$`);

export const isPhoneNumber = (value) =>
  typeof value === 'string' &&
  value.length <= 2 * PHONE_NUMBER_MAX_LENGTH &&
  PHONE_NUMBER.test(value.replace(/ /g, ''));

const EXPIRY = /^(0[1-9]|1[0-2])\/(\d{2})$/;
// No card is issued for longer.
const MAX_CARD_YEARS = 20;

/** "MM/YY" of this month or a later one, within the years a card is issued for. */
export function isCardExpiry(value, today = new Date()) {
  const match = typeof value === 'string' ? EXPIRY.exec(value) : null;
  if (!match) return false;
  const months = (2000 + Number(match[2])) * 12 + Number(match[1]) - 1;
  const now = today.getFullYear() * 12 + today.getMonth();
  return months >= now && months <= now + MAX_CARD_YEARS * 12;
}

/** The card's security code as the app takes it: three or four digits, nothing else. */
export const isCardSecurityCode = (value) => typeof value === 'string' && /^\d{3,4}$/.test(value);

// No password is longer; longer input never meets the rule's backtracking.
const MAX_PASSWORD_LENGTH = 64;
const passwordRuleSource = () =>
  readFixture('screens')?.screens?.find((screen) => screen.screen_id === 'ChangePassword')?.screen_config
    ?.regex_password_field;

/** Whether a new password meets the password rule the content gives the app's change-password screen. */
export function meetsPasswordRule(value) {
  const source = passwordRuleSource();
  if (typeof source !== 'string' || typeof value !== 'string' || value.length > MAX_PASSWORD_LENGTH) return false;
  try {
    return new RegExp(source).test(value);
  } catch {
    return false;
  }
}
