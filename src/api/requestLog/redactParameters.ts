// The part of the redaction that a stored address needs: secret query and fragment values, and phone numbers.
export const REDACTED = '[redacted]';

// Field names are compared in one form: lower case, without separators, so "card_no", "cardNo" and "CARD-NO" agree.
const fieldNameForm = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Body, query and fragment fields whose values are secrets, by name in that form. */
const SECRET_FIELDS = new Set(
  [
    'access_token',
    'refresh_token',
    'id_token',
    'token',
    'subject_token',
    'code',
    'code_verifier',
    'password',
    'oldpassword',
    'newpassword',
    'newpassword1',
    'newpassword2',
    'credential',
    'tan',
    'pin',
    'client_secret',
    'api_key',
    'apikey',
    // Phone numbers and payment data are the customer's, not the log's.
    'msisdn',
    'phone',
    'phonenumber',
    'receiver',
    'recipient',
    'iban',
    'bic',
    'owner',
    'accountownername',
    // A SIM's unblocking code and eSIM id, and a voucher's code, are as good as money.
    'puk',
    'eid',
    'vouchercode',
    'vouchernumber',
    'vouchertopupnumber',
    'zip',
  ].map(fieldNameForm),
);

// Endings of names under which a service or the app keeps secrets and personal data, whatever the prefix
// ("oldPassword", "ccvNo", "expirationData", "billingStreet", "contactEmailAddress").
const SECRET_FIELD_ENDINGS =
  /(?:password\d?|passwort|secret|credential|token|cardno|cardnumber|cardholder|nameoncard|(?:ccv|cvv|cvc|csc)(?:no|code|number)?|securitycode|expiry|expirydate|expirationdate|expirationdata|iban|puk\d?|e?mail|emailaddress|firstname|lastname|givenname|familyname|surname|fullname|middlename|street|streetname|city|town|postcode|postalcode|zipcode|streetnumber|housenumber|houseorflatnumber|birthdate|dateofbirth|phonenumber|accountowner|accountholder)$/;

/** Whether a body, query or fragment field of this name holds a secret or the customer's personal data. */
export function isSecretFieldName(name: string): boolean {
  const form = fieldNameForm(name);
  return SECRET_FIELDS.has(form) || SECRET_FIELD_ENDINGS.test(form);
}

// A German number inside any text: "+49…", "0049…", "0…", or an MSISDN "4915…" as paths and identifiers carry it.
const PHONE_NUMBER_IN_TEXT = /(?<!\d)(?:(?:\+|00)49|0|49(?=1[5-7]\d{8}))[1-9]\d{6,12}(?!\d)/g;

/** The text with every phone number in it replaced: paths, identifiers and free texts carry them too. */
export const redactPhoneNumbers = (text: string): string => text.replace(PHONE_NUMBER_IN_TEXT, REDACTED);

// What a value holds, whatever its field is called: a card number of the card schemes (checked by its check
// digit, so ids and times stay), an IBAN, an e-mail address.
const CARD_NUMBER_IN_TEXT = /(?<![\d-])(?:[2-6]\d{3}[ -]?)(?:\d[ -]?){8,14}\d(?![\d-])/g;
const IBAN_IN_TEXT = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g;
const EMAIL_ADDRESS_IN_TEXT = /[^\s@"'<>(),;:/?#&=]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

function passesLuhnCheck(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function redactCardNumbers(text: string): string {
  return text.replace(CARD_NUMBER_IN_TEXT, (match) => {
    const digits = match.replace(/\D/g, '');
    return digits.length >= 12 && digits.length <= 19 && passesLuhnCheck(digits) ? REDACTED : match;
  });
}

/** The text with the phone numbers, card numbers, IBANs and e-mail addresses in it replaced. */
export const redactSecretsInText = (text: string): string =>
  redactPhoneNumbers(redactCardNumbers(text).replace(IBAN_IN_TEXT, REDACTED).replace(EMAIL_ADDRESS_IN_TEXT, REDACTED));

/** A form text (name=value&…) with its secret values and phone numbers replaced. */
export function redactFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const [name = ''] = pair.split('=', 1);
      return isSecretFieldName(decodeURIComponentSafe(name)) ? `${name}=${REDACTED}` : redactSecretsInText(pair);
    })
    .join('&');
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A URL with the values of the secret parameters of its query and its fragment replaced. */
export function redactSecretParameters(url: string): string {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? undefined : url.slice(hash + 1);
  const query = beforeHash.indexOf('?');
  const address =
    query < 0 ? beforeHash : `${beforeHash.slice(0, query)}?${redactFormText(beforeHash.slice(query + 1))}`;
  return fragment === undefined ? address : `${address}#${redactFormText(fragment)}`;
}
