// Requests that name themselves (a request id, an idempotency key) are carried out once: a repeat gets the first
// answer again and changes nothing, as the operator's payment and order services do. Outcomes live per login and
// kind until the server restarts; the oldest go first.
const MAX_OUTCOMES = 5000;
const outcomes = new Map();

/** The request's `Idempotency-Key`: printable ASCII of 8 to 128 characters, or undefined. */
export function idempotencyKeyOf(req) {
  const key = req.headers?.['idempotency-key'];
  return typeof key === 'string' && /^[\x21-\x7e]{8,128}$/.test(key) ? key : undefined;
}

/**
 * The answer of `perform` for the first request of `login` and `kind` that names `key`; a repeat with the same key
 * and `body` gets that answer (even while the first is being carried out), one with another body a refusal.
 */
export function answerOnce(login, kind, key, body, perform) {
  const id = JSON.stringify([login, kind, key]);
  const fingerprint = JSON.stringify(body ?? null);
  const known = outcomes.get(id);
  if (known) {
    return known.fingerprint === fingerprint
      ? known.answer
      : [422, { errorCode: 'IDEMPOTENCY_KEY_REUSED', errorMessage: 'The key names another request' }];
  }
  const answer = Promise.resolve().then(perform);
  outcomes.set(id, { fingerprint, answer });
  if (outcomes.size > MAX_OUTCOMES) outcomes.delete(outcomes.keys().next().value);
  return answer;
}

/**
 * The answer of `perform` once per idempotency key of the request: a request that names none is carried out each
 * time, as the operator's services do for callers that do not name their attempts.
 */
export function answerOncePerKey(req, login, kind, body, perform) {
  const key = idempotencyKeyOf(req);
  return key ? answerOnce(login, kind, key, body, perform) : Promise.resolve().then(perform);
}
