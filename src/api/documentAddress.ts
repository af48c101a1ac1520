import { NEXA_BASE_URL } from './registry/constants';

/** The folder below the Nexa base where the Nexa layer keeps documents. */
export const NEXA_DOCUMENTS_FOLDER = '/sva/v1/documents/';

// What the HTTP client sends as an address of its own instead of joining it to its base.
const ADDRESS_OF_ITS_OWN = /^([a-z][a-z\d+\-.]*:)?\/\//i;

const pageAddress = () => globalThis.location?.href ?? 'http://localhost/';

/** The link as the HTTP client sends it: a path joined to the base, an address on its own; nothing if unreadable. */
function resolveAsSent(link: string, apiBase: string): URL | undefined {
  try {
    if (ADDRESS_OF_ITS_OWN.test(link)) return new URL(link, pageAddress());
    return new URL(`${apiBase.replace(/\/+$/, '')}/${link.replace(/^\/+/, '')}`, pageAddress());
  } catch {
    return undefined;
  }
}

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// Once decoded, a segment must be plain: a `%` left over is a second encoding that a server decoding again would
// read as a dot segment or a separator; a `?` or `#` ends the path for a server that decodes before it parses; a
// control character (a NUL above all) ends a name early on some servers; and a format or other default-ignorable
// character (a zero-width space, a soft hyphen, a variation selector, a filler), a separator or white space is
// invisible or dropped: a server or a proxy that drops it reads `..\u200B` as a dot segment.
const UNSAFE_DECODED = /[%/\\?#\s\p{Cc}\p{Cf}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

// A server that drops a segment's parameters (after `;`) reads `..;x` as `..`; one that strips combining marks reads
// `.\u0307.` as `..`.
const isDotSegment = (decoded: string) => /^[.\p{M}]+$/u.test(decoded.split(';', 1)[0] ?? '');

// A server or proxy that folds compatibility forms reads the full-width stop, solidus or question mark as the plain
// sign, so a segment that folding changes is no plain one; the slashes that no folding touches (division and fraction
// slashes) and the ideographic full stop still pass for a separator in a log or an address bar.
const DRAWN_AS_SEPARATOR = /[\u2044\u2215\u2216\u29F5\u29F8\u29F9\u3002]/u;

const isPlainSegment = (segment: string) => {
  const decoded = decodedSegment(segment);
  return (
    decoded !== undefined &&
    decoded.normalize('NFKC') === decoded &&
    !isDotSegment(decoded) &&
    !UNSAFE_DECODED.test(decoded) &&
    !DRAWN_AS_SEPARATOR.test(decoded)
  );
};

/**
 * Whether a link, resolved first as the HTTP client will send it, stays inside a folder below the API's base: the
 * base's origin, no user info, and a path under the folder. Dot segments, plain or encoded, are resolved before the
 * path is compared; every segment is then decoded once and must be plain: unchanged by compatibility folding, and no
 * dot segment (also before a `;`, or dots with marks), separator, `%`, `?`, `#`, white space, control, format or other
 * default-ignorable character or look-alike of a dot or a slash left.
 */
export function isAddressUnderBase(link: unknown, apiBase: string, folder: string): boolean {
  if (typeof link !== 'string' || link === '' || /[\\\s]/.test(link)) return false;
  const target = resolveAsSent(link, apiBase);
  const base = resolveAsSent(folder, apiBase);
  if (!target || !base || target.origin !== base.origin || target.username !== '' || target.password !== '') {
    return false;
  }
  const folderPath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  if (!target.pathname.startsWith(folderPath) || target.pathname === folderPath) return false;
  return target.pathname.slice(folderPath.length).split('/').every(isPlainSegment);
}

/** Whether a document link names a document of the Nexa layer: the client sends the customer's token with it. */
export const isNexaDocumentAddress = (link: unknown): boolean =>
  isAddressUnderBase(link, NEXA_BASE_URL, NEXA_DOCUMENTS_FOLDER);
