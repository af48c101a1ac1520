// Secrets never reach the request log: header values by name; body fields and query values by name and by what
// they hold.
import {
  REDACTED,
  isSecretFieldName,
  redactFormText,
  redactSecretParameters,
  redactSecretsInText,
} from './redactParameters';

export { REDACTED, redactPhoneNumbers, redactSecretParameters } from './redactParameters';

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
    return nested === undefined ? redactSecretsInText(value) : JSON.stringify(redactFields(nested));
  }
  if (Array.isArray(value)) return value.map(redactFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isSecretFieldName(key) ? REDACTED : redactFields(member)]),
  );
}

/** A body as logged: structured data with secret fields replaced; JSON and form texts likewise. */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string' || parseJsonStructure(body) !== undefined) return redactFields(body);
  return body.includes('=') ? redactFormText(body) : redactSecretsInText(body);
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
  return redactSecretsInText(redactSecretParameters(url)).replace(MSISDN_URN_VALUE, `$1${REDACTED}`);
}

/** A log entry with every secret of a request or an answer redacted. */
export function redactEntry(entry: Record<string, unknown>): Record<string, unknown> {
  const redacted: Record<string, unknown> = { ...entry, headers: redactHeaders(entry.headers) };
  if ('data' in entry) redacted.data = redactBody(entry.data);
  if ('params' in entry) redacted.params = redactBody(entry.params);
  if ('url' in entry) redacted.url = redactUrl(entry.url);
  if (isRecord(entry.config)) redacted.config = redactEntry(entry.config);
  if (!('headers' in entry)) delete redacted.headers;
  return redacted;
}
