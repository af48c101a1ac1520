// Secrets never reach the request log: header values, body fields and query values by name.
export const REDACTED = '[redacted]';

const SECRET_HEADERS = new Set([
  'authorization',
  'v-authorization',
  'cookie',
  'set-cookie',
  'x-api-key',
  'opaccesstoken',
]);
// Headers whose value is an address: its query and fragment carry codes and tokens.
const ADDRESS_HEADERS = new Set(['location']);
const SECRET_FIELDS = new Set([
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

/** Whether a header carries a credential: its value reaches neither a log nor a cache key. */
export const isSecretHeader = (name: string): boolean => SECRET_HEADERS.has(name.toLowerCase());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value of a JSON text when it is an object or a list; nothing for other texts. */
function parseJsonStructure(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function redactFields(value: unknown): unknown {
  if (typeof value === 'string') {
    // A service may wrap a JSON text into a field; its secrets are secrets all the same.
    const nested = parseJsonStructure(value);
    return nested === undefined ? redactPhoneNumbers(value) : JSON.stringify(redactFields(nested));
  }
  if (Array.isArray(value)) return value.map(redactFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : redactFields(member),
    ]),
  );
}

function redactFormText(text: string): string {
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

/** A body as logged: structured data with secret fields replaced; JSON and form texts likewise. */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string' || parseJsonStructure(body) !== undefined) return redactFields(body);
  return body.includes('=') ? redactFormText(body) : redactPhoneNumbers(body);
}

export function redactHeaders(headers: unknown): unknown {
  if (!isRecord(headers)) return headers;
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      const lower = name.toLowerCase();
      if (isSecretHeader(lower)) return [name, REDACTED];
      return [name, ADDRESS_HEADERS.has(lower) ? redactUrl(value) : value];
    }),
  );
}

// A resource named by its phone number ("…:msisdn:4915…/questionnaires/…"), in whatever form the number takes.
const MSISDN_URN_VALUE = /(msisdn:)[^/?#&]+/gi;

/** A URL with its phone numbers and the values of secret parameters of its query and its fragment replaced. */
export function redactUrl(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  return redactPhoneNumbers(redactSecretParameters(url)).replace(MSISDN_URN_VALUE, `$1${REDACTED}`);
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

/** A log entry with every secret of a request or an answer redacted. */
export function redactEntry(entry: Record<string, unknown>): Record<string, unknown> {
  const redacted: Record<string, unknown> = { ...entry, headers: redactHeaders(entry.headers) };
  if ('data' in entry) redacted.data = redactBody(entry.data);
  if ('url' in entry) redacted.url = redactUrl(entry.url);
  if (isRecord(entry.config)) redacted.config = redactEntry(entry.config);
  if (!('headers' in entry)) delete redacted.headers;
  return redacted;
}
