// The cleaners of the card entry form's fields, applied to every change before a field shows and reports it.

const removeSpace = (text: string) => text.replace(/ /g, '');
/** Leaves ASCII letters and digits, the underscore and white space: letters with diacritics go too. */
const removeSpecialCharcters = (text: string) => text.replace(/[^A-Za-z0-9_\s]/g, '');
const removeLetters = (text: string) => text.replace(/[^0-9]/g, '');
const removeNumbers = (text: string) => text.replace(/[0-9]/g, '');

const handleAcceptNumbers = (text = '') => removeLetters(removeSpecialCharcters(removeSpace(text)));
const handleAcceptLetters = (text = '') => removeNumbers(removeSpecialCharcters(text));

/**
 * No leading space and never two typed spaces in a row, while a space after a word stays for the next word; a pasted
 * run of spaces between two words becomes two.
 */
export function handleAcceptOneSpaceBetweenStrings(text: string): string {
  const pieces = text.split(' ');
  return pieces.filter((piece, index) => piece !== '' || (index > 0 && pieces[index - 1] !== '')).join(' ');
}

export const cardNumberFormatter = (text: string) => handleAcceptNumbers(text);

export const cvvFormater = (text: string) => handleAcceptNumbers(text);

export const nameOnCardFormatter = (text: string) => handleAcceptOneSpaceBetweenStrings(handleAcceptLetters(text));

/** Digits only; four digits become "MM/YY", so deleting from "12/25" leaves "122". */
export function expirationDataFormatter(text: string): string {
  const digits = handleAcceptNumbers(text);
  return digits.length === 4 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
