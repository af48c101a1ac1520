// Secrets never reach the request log: header values, body fields and query values by name.
export const REDACTED = '[redacted]';

const SECRET_HEADERS = new Set(['authorization', 'v-authorization', 'cookie', 'set-cookie', 'x-api-key']);
const SECRET_FIELDS = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'token',
  'subject_token',
  'code',
  'code_verifier',
  'password',
  'client_secret',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function redactFields(value: unknown): unknown {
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
      return SECRET_FIELDS.has(decodeURIComponentSafe(name).toLowerCase()) ? `${name}=${REDACTED}` : pair;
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
  if (typeof body !== 'string') return redactFields(body);
  try {
    return JSON.stringify(redactFields(JSON.parse(body)));
  } catch {
    return body.includes('=') ? redactFormText(body) : body;
  }
}

export function redactHeaders(headers: unknown): unknown {
  if (!isRecord(headers)) return headers;
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value]),
  );
}

/** A URL with the values of secret query parameters replaced. */
export function redactUrl(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const query = url.indexOf('?');
  if (query < 0) return url;
  return `${url.slice(0, query)}?${redactFormText(url.slice(query + 1))}`;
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
