// The part of the redaction that a stored address needs: secret query and fragment values, and phone numbers.
export const REDACTED = '[redacted]';

/** Body, query and fragment fields whose values are secrets, by lower-case name. */
export const SECRET_FIELDS = new Set([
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
  'accountownername',
  'cardnumber',
  'cvv',
  'cvc',
  'expirydate',
  // A SIM's unblocking code and eSIM id, and a voucher's code, are as good as money.
  'puk',
  'eid',
  'vouchercode',
  'vouchernumber',
]);

// A German number inside any text: "+49…", "0049…", "0…", or an MSISDN "4915…" as paths and identifiers carry it.
const PHONE_NUMBER_IN_TEXT = /(?<!\d)(?:(?:\+|00)49|0|49(?=1[5-7]\d{8}))[1-9]\d{6,12}(?!\d)/g;

/** The text with every phone number in it replaced: paths, identifiers and free texts carry them too. */
export const redactPhoneNumbers = (text: string): string => text.replace(PHONE_NUMBER_IN_TEXT, REDACTED);

/** A form text (name=value&…) with its secret values and phone numbers replaced. */
export function redactFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const [name = ''] = pair.split('=', 1);
      return SECRET_FIELDS.has(decodeURIComponentSafe(name).toLowerCase())
        ? `${name}=${REDACTED}`
        : redactPhoneNumbers(pair);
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
