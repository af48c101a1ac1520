// The rule for a typed card number, in plain JavaScript: the app's card form and the mock server's card service
// import this one module, so that both take the same cards.

/** The card schemes taken, each with the digits a number of it has: its leading digits and its length. */
const CARD_SCHEMES = Object.freeze([
  { scheme: 'visa', digits: /^4(\d{12}|\d{15})$/ },
  { scheme: 'mastercard', digits: /^(5[1-5]\d{14}|(222[1-9]|22[3-9]\d|2[3-6]\d\d|27[01]\d|2720)\d{12})$/ },
  { scheme: 'amex', digits: /^3[47]\d{13}$/ },
]);

/** The digits of a typed number, whatever the customer grouped them with. */
export const cardDigitsOf = (text = '') => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/** The Luhn check: from the right every second digit doubled (less 9 above 9), the sum a multiple of 10. */
export function passesLuhn(text) {
  const digits = cardDigitsOf(text);
  let sum = 0;
  for (let position = 0; position < digits.length; position += 1) {
    let digit = Number(digits[digits.length - 1 - position]);
    if (position % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The scheme whose leading digits and length the number has; nothing for a number of no scheme taken. */
export function cardSchemeOf(text) {
  const digits = cardDigitsOf(text);
  return CARD_SCHEMES.find((entry) => entry.digits.test(digits))?.scheme;
}

/** A number of a scheme taken whose check digit holds. */
export const isCardNumber = (text) => cardSchemeOf(text) !== undefined && passesLuhn(text);
