// The login each demo customer last sent a request with. A service that knows only the customer (the tag-management
// service knows a visitor by the customer's marketing id) answers for that login, so what one login changed shows to
// it and not to the next login of the same customer (a later end-to-end test on the same server).

/** Account id to its latest login; one entry per demo customer at most. */
const latestLogins = new Map();

export function noteLogin(accountId, login) {
  latestLogins.set(accountId, login);
}

export function latestLoginOf(accountId) {
  return latestLogins.get(accountId);
}
