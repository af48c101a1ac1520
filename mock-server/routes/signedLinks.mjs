// Links that carry their own short-lived permission, for documents that a viewer loads without the customer's
// token (the app's PDF view sends no credentials). The key lives as long as this server process.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const KEY = randomBytes(32);
const LINK_TTL_MS = 10 * 60 * 1000;

const signatureOf = (path, accountId, expires) =>
  createHmac('sha256', KEY).update(`${path}\n${accountId}\n${expires}`).digest('base64url');

/** The query that lets the link to `path` stand for the account until it expires. */
export function signedQuery(path, accountId, now = Date.now()) {
  const expires = String(now + LINK_TTL_MS);
  return new URLSearchParams({
    account: accountId,
    expires,
    signature: signatureOf(path, accountId, expires),
  }).toString();
}

/** The account that a signed link stands for, or undefined when the link is unsigned, altered or expired. */
export function signedAccountOf(url, now = Date.now()) {
  const accountId = url.searchParams.get('account');
  const expires = url.searchParams.get('expires');
  const signature = url.searchParams.get('signature');
  if (!accountId || !expires || !signature || !(Number(expires) > now)) return undefined;
  const expected = Buffer.from(signatureOf(url.pathname, accountId, expires));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected) ? accountId : undefined;
}
