/** Two capital letters and twenty digits, unless the host asks for a narrower pattern. */
export const ANY_IBAN = /^([A-Z]{2})([0-9]{20})/;
export const IBAN_LENGTH = 22;

/** Format and length as typed: no trimming, no upper-casing, no check digits; the host's check decides. */
export const validateIBAN = (iban: string, pattern: RegExp = ANY_IBAN, length = IBAN_LENGTH) =>
  iban.length === length && pattern.test(iban);

/** The stored IBAN as the form opens with it: the first and last characters, stars between. */
export function maskIBAN(iban: string, shown = 4): string {
  if (iban.length <= shown * 2) return iban;
  return `${iban.slice(0, shown)}${'*'.repeat(iban.length - shown * 2)}${iban.slice(-shown)}`;
}

/** The last characters of the IBAN that the bank account card shows. */
export const ibanTail = (iban: string, shown = 4) => iban.slice(Math.max(iban.length - shown, 0));
