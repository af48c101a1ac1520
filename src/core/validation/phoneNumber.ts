export const PHONE_NUMBER_MAX_LENGTH = 18;

// A leading "+" or a leading digit, then digits only: at most 18 characters in all.
const PHONE_NUMBER_PATTERN = /^(?:\+\d{5,17}|\d{6,18})$/;

/** The number without its blanks, as it is checked and sent. */
export function normalizePhoneNumber(text: string): string {
  return text.replace(/\s/g, '');
}

export function validatePhoneNumber(text: string): boolean {
  const number = normalizePhoneNumber(text);
  return number !== '' && PHONE_NUMBER_PATTERN.test(number);
}

/**
 * The number as it may go into an identifier: only "+" and digits survive, so that no picked or stored text
 * can add separators or other characters. Check it with `validatePhoneNumber` first.
 */
export function phoneNumberCharacters(text: string): string {
  return text.replace(/[^+\d]/g, '');
}
