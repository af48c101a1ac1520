// A Nexa route below a customer's own phone number: the bearer token names the customer, and the number in the
// path must be one of theirs.
import { sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';

export const refuse = (res, status, code) => sendJson(res, status, { operationError: [{ code }] });

export function decodedId(pathId) {
  try {
    return decodeURIComponent(pathId);
  } catch {
    return undefined;
  }
}

/**
 * A route handler for the paths of `pattern`, whose first group is the number: `answer(req, res, accountId, match,
 * requester)` answers the token's customer for a number of their own; returns true when the path is one of the route's.
 */
export function ownNumberRoute(pattern, answer) {
  return (req, res, url) => {
    const match = pattern.exec(url.pathname);
    if (!match) return false;
    requesterOf(req)
      .then((requester) => {
        if (!requester) return refuse(res, 401, 'unauthorized');
        const msisdn = decodedId(match[1]);
        if (!msisdn || !ownsIdentifier(requester.accountId, msisdn)) return refuse(res, 404, 'not-found');
        return answer(req, res, requester.accountId, match, requester);
      })
      .catch(() => {
        if (!res.headersSent) refuse(res, 500, 'internal-error');
      });
    return true;
  };
}
