/** The header that names one attempt of a payment or an order, so that the service carries out a repeat once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The headers of a new attempt: made once per attempt, the pipeline's retries of it send them unchanged. */
export const newAttemptHeaders = (): Record<string, string> => ({ [IDEMPOTENCY_KEY_HEADER]: crypto.randomUUID() });
