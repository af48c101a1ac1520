/** The number without its blanks, as it is checked and sent. */
export function normalizePhoneNumber(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The number as it may go into an identifier: only "+" and digits survive, so that no picked or stored text
 * can add separators or other characters. Check it with `validatePhoneNumber` first.
 */
export function phoneNumberCharacters(text: string): string {
  return text.replace(/[^+\d]/g, '');
}

const GERMAN_PREFIX = '+49';
// Freephone, premium-rate, shared-cost, personal and mass-calling ranges of the German plan: no one holds credit there.
const GERMAN_SERVICE_RANGES = /^(?:800|900|180|137|138|700|190)/;

/** "00" written as "+", and no trunk zero after the German country code, as address books write it ("+49 (0) 176…"). */
export const normalizeCountryPrefix = (number: string): string =>
  number.replace(/^00/, '+').replace(/^\+490/, GERMAN_PREFIX);

/** A number in one form for comparing and sending: "+" and digits only, with its country prefix normalised. */
export const canonicalPhoneNumber = (text: string): string => normalizeCountryPrefix(phoneNumberCharacters(text));

/** The German number after its country code or trunk zero; a foreign number keeps its "+" form. */
export function germanSubscriberNumber(text: string): string {
  const number = canonicalPhoneNumber(text);
  if (number.startsWith(GERMAN_PREFIX)) return number.slice(GERMAN_PREFIX.length);
  return number.startsWith('0') ? number.slice(1) : number;
}

// A German mobile number after its country code or trunk zero: the 15x, 16x and 17x ranges.
const GERMAN_MOBILE_SUBSCRIBER = /^1[5-7]\d{7,9}$/;
// What people and address books write into a number besides its digits.
const PHONE_NUMBER_WRITING = /^[+\d ()/-]+$/;

/** True for a number of a German mobile network, in any of the forms the customer types or picks it. */
export const isGermanMobileNumber = (text: string): boolean =>
  PHONE_NUMBER_WRITING.test(text) && GERMAN_MOBILE_SUBSCRIBER.test(germanSubscriberNumber(text));

/** True for a German freephone, premium-rate or other service number. */
export const isGermanServiceNumber = (text: string): boolean =>
  !germanSubscriberNumber(text).startsWith('+') && GERMAN_SERVICE_RANGES.test(germanSubscriberNumber(text));
