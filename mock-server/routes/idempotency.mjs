// Requests that name themselves (a request id, an idempotency key) are carried out once: a repeat gets the first
// answer again and changes nothing, as the operator's payment and order services do. Outcomes live per customer,
// whichever login or device sends the repeat, until the server restarts; each customer's oldest go first, so that
// no other customer's requests push them out.
export const MAX_OUTCOMES_PER_CUSTOMER = 500;
const outcomesByCustomer = new Map();

// Printable ASCII of 8 to 128 characters, as the operator's services keep.
const KEEPABLE_KEY = /^[\x21-\x7e]{8,128}$/;

const UNKEEPABLE_KEY = [400, { errorCode: 'IDEMPOTENCY_KEY_INVALID', errorMessage: 'The key cannot be kept' }];

/**
 * The answer of `perform` for the first request of `customer` and `kind` that names `key`; a repeat with the same
 * key and `body` gets that answer (even while the first is being carried out), one with another body a refusal.
 */
export function answerOnce(customer, kind, key, body, perform) {
  let outcomes = outcomesByCustomer.get(customer);
  if (!outcomes) outcomesByCustomer.set(customer, (outcomes = new Map()));
  const id = JSON.stringify([kind, key]);
  const fingerprint = JSON.stringify(body ?? null);
  const known = outcomes.get(id);
  if (known) {
    return known.fingerprint === fingerprint
      ? known.answer
      : [422, { errorCode: 'IDEMPOTENCY_KEY_REUSED', errorMessage: 'The key names another request' }];
  }
  const answer = Promise.resolve().then(perform);
  outcomes.set(id, { fingerprint, answer });
  if (outcomes.size > MAX_OUTCOMES_PER_CUSTOMER) outcomes.delete(outcomes.keys().next().value);
  return answer;
}

/**
 * The answer of `perform` once per idempotency key of the request: a request that names none is carried out each
 * time, as the operator's services do for callers that do not name their attempts; one whose key cannot be kept is
 * refused, never carried out without its key.
 */
export function answerOncePerKey(req, customer, kind, body, perform) {
  const key = req.headers?.['idempotency-key'];
  if (key === undefined) return Promise.resolve().then(perform);
  return typeof key === 'string' && KEEPABLE_KEY.test(key)
    ? answerOnce(customer, kind, key, body, perform)
    : Promise.resolve(UNKEEPABLE_KEY);
}
