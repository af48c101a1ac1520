import { attemptStorage } from '@/platform/attempt-storage';

/** The header that names one attempt of a payment or an order, so that the service carries out a repeat once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * One attempt of a payment or an order: its key, and when it was made (a service that names a request by its time
 * gets that time). Every retry of the attempt sends the same.
 */
export interface Attempt {
  key: string;
  madeAt: number;
}

interface OpenAttempt extends Attempt {
  /** The digest of the request the attempt sends: another request is another attempt. */
  request: string;
}

const STORAGE_PREFIX = 'selvanto.attempt.';

function openAttemptOf(kind: string): OpenAttempt | undefined {
  try {
    const stored: unknown = JSON.parse(attemptStorage.getItem(`${STORAGE_PREFIX}${kind}`) ?? 'null');
    const { key, madeAt, request } = (stored ?? {}) as Partial<OpenAttempt>;
    return typeof key === 'string' && typeof madeAt === 'number' && typeof request === 'string'
      ? { key, madeAt, request }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The request's SHA-256 digest: the session's storage keeps no amounts, numbers or ids of it. */
async function digestOf(request: unknown): Promise<string> {
  const bytes = new TextEncoder().encode(JSON.stringify(request ?? null));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The open attempt of `kind` that sends `request`, or a new one. It stays open until an answer settles it, also
 * over a reload of the app, so that the retry after a lost answer is the same attempt and not a second payment.
 */
export async function attemptFor(kind: string, request: unknown): Promise<Attempt> {
  const sent = await digestOf(request);
  const open = openAttemptOf(kind);
  if (open?.request === sent) return { key: open.key, madeAt: open.madeAt };
  const attempt = { key: crypto.randomUUID(), madeAt: Date.now() };
  attemptStorage.setItem(`${STORAGE_PREFIX}${kind}`, JSON.stringify({ ...attempt, request: sent }));
  return attempt;
}

/** Ends the open attempt of `kind`: what is sent next is a new one. */
function settleAttempt(kind: string): void {
  attemptStorage.removeItem(`${STORAGE_PREFIX}${kind}`);
}

export const attemptHeaders = (attempt: Attempt): Record<string, string> => ({
  [IDEMPOTENCY_KEY_HEADER]: attempt.key,
});

// A gateway that gave up waiting, or one that lost the service's answer: the service may have done the work.
const GATEWAY_STATUSES: readonly number[] = [502, 504];
// Refused before it left the app: nothing was sent.
const NOT_SENT_CODES: readonly string[] = ['ERR_ORIGIN_REFUSED'];

/** Whether a failed request may still have been carried out: no answer came (a lost connection, a timeout). */
export function isOutcomeUnknown(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response, code, isAxiosError } = error as {
    response?: { status?: unknown };
    code?: unknown;
    isAxiosError?: unknown;
  };
  if (response) return typeof response.status === 'number' && GATEWAY_STATUSES.includes(response.status);
  return isAxiosError === true && !(typeof code === 'string' && NOT_SENT_CODES.includes(code));
}

/** A payment or an order whose answer was lost: it may have been carried out, and a retry of it is safe. */
export class OutcomeUnknownError extends Error {
  constructor(cause: unknown) {
    super('The answer was lost: the request may have been carried out', { cause });
    this.name = 'OutcomeUnknownError';
  }
}

/**
 * Sends one attempt of `kind` with `request`. An answer settles it; a lost answer keeps it open for the retry and,
 * once `recheck` has read again what the request would have changed, rejects with `OutcomeUnknownError`.
 */
export async function sendAttempt<T>(
  kind: string,
  request: unknown,
  send: (attempt: Attempt) => Promise<T>,
  recheck?: () => unknown,
): Promise<T> {
  const attempt = await attemptFor(kind, request);
  try {
    const result = await send(attempt);
    settleAttempt(kind);
    return result;
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      settleAttempt(kind);
      throw error;
    }
    await Promise.resolve()
      .then(recheck)
      .catch(() => undefined);
    throw new OutcomeUnknownError(error);
  }
}
