// What the server checks of every request before a route sees it: a target it can parse, a path whose
// percent-encoding decodes, a body of a bearable size, and for state changes a page it trusts and a JSON body.
import { OIDC_PREFIX } from './oidc/provider.mjs';

/** The largest body any route takes (the relay's); each route reads less. */
export const MAX_REQUEST_BYTES = 1024 * 1024;

const STATE_CHANGES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const JSON_MEDIA_TYPE = /^application\/([\w.-]+\+)?json$/;
const FORM_MEDIA_TYPE = 'application/x-www-form-urlencoded';
// Peers that take form bodies as their real counterparts do: the OIDC token and revocation endpoints, the
// loyalty programme's token exchange and the contract summary service of the older web services.
const FORM_PATHS = [
  `${OIDC_PREFIX}/`,
  `/legacy${OIDC_PREFIX}/`,
  '/nexa/sva/v1/lumo/token/exchange',
  '/legacy/api/commerce/',
  '/operator-pages/orl.li/loginhilfe',
];

/** A stand-in of an operator's page (below /operator-pages/<host>/) posts to its own address from that host. */
function standInOrigin(url) {
  const host = /^\/operator-pages\/([a-z0-9.-]+)\//.exec(url.pathname)?.[1];
  return host === undefined ? undefined : `https://${host}`;
}

/**
 * The request's target as a URL on `host`, or undefined when it is none: an origin-form target is taken as a path
 * whatever it holds (`//`, `/\`), an absolute-form one must name an http URL.
 */
export function requestUrlOf(target, host) {
  try {
    const url = target.startsWith('/') ? new URL(`http://${host}${target}`) : new URL(target);
    return url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether every percent-escape of the path decodes to UTF-8, so that a route's decoding of its ids cannot fail. */
export function hasValidPathEncoding(pathname) {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

/** Whether the body the request announces is larger than any route takes. */
export const announcesTooLargeBody = (req) => Number(req.headers['content-length'] ?? 0) > MAX_REQUEST_BYTES;

const mediaTypeOf = (req) => req.headers['content-type']?.split(';')[0].trim().toLowerCase();
const hasBody = (req) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/**
 * Why a state change is refused, or undefined when it may go ahead: a browser page names its origin, which must be
 * one of `trustedOrigins`; a body must be JSON, or a form where a real peer takes one. The form, plain text and
 * multipart bodies a foreign page may send without a preflight are thus never carried out.
 */
export function stateChangeRefusal(req, url, trustedOrigins) {
  if (!STATE_CHANGES.has(req.method)) return undefined;
  const origin = req.headers.origin;
  if (origin !== undefined && !trustedOrigins.has(origin) && origin !== standInOrigin(url)) {
    return [403, 'foreign origin'];
  }
  // A change without a body (a captcha's answer in the query) says nothing in its content type.
  if (!hasBody(req)) return undefined;
  const mediaType = mediaTypeOf(req) ?? '';
  if (JSON_MEDIA_TYPE.test(mediaType)) return undefined;
  if (mediaType === FORM_MEDIA_TYPE && FORM_PATHS.some((path) => url.pathname.startsWith(path))) return undefined;
  return [415, 'unsupported media type'];
}
