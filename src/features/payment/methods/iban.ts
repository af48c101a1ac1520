/** Two capital letters and twenty digits, unless the host asks for a narrower pattern. */
export const ANY_IBAN = /^([A-Z]{2})([0-9]{20})/;
export const IBAN_LENGTH = 22;

/** ISO 13616: the country and check digits moved to the end, letters as numbers, the whole mod 97 is 1. */
export function hasValidCheckDigits(iban: string): boolean {
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  if (!/^\d+$/.test(rearranged)) return false;
  let rest = 0;
  for (const digit of rearranged) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/** Format and length as typed, and then the check digits; the backend still decides. */
export const validateIBAN = (iban: string, pattern: RegExp = ANY_IBAN, length = IBAN_LENGTH) =>
  iban.length === length && pattern.test(iban) && hasValidCheckDigits(iban);

/** The stored IBAN as the form opens with it: the first and last characters, stars between. */
export function maskIBAN(iban: string, shown = 4): string {
  if (iban.length <= shown * 2) return iban;
  return `${iban.slice(0, shown)}${'*'.repeat(iban.length - shown * 2)}${iban.slice(-shown)}`;
}

/** The last characters of the IBAN that the bank account card shows. */
export const ibanTail = (iban: string, shown = 4) => iban.slice(Math.max(iban.length - shown, 0));
