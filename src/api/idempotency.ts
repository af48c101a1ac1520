import { openAttempt, settleAttempt, type Attempt } from './attemptStore';

export type { Attempt } from './attemptStore';

/** The header that names one attempt of a payment or an order, so that the service carries out a repeat once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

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
 * What the backend holds of a booking like the one to send, made shortly before: one like it (`found`), one the check
 * cannot tell from it (`maybe`: an amount, a date or a product it cannot read), or `none`.
 */
export type EarlierBooking = 'found' | 'maybe' | 'none';

/** The booking that entries of the backend show: one found outweighs one that may be it. */
export const earlierBookingOf = (entries: readonly EarlierBooking[]): EarlierBooking =>
  entries.includes('found') ? 'found' : entries.includes('maybe') ? 'maybe' : 'none';

/**
 * The backend holds a booking like this one made shortly before, or one the check cannot tell from it, and this
 * install holds no attempt of it: it may be the same one, sent from another install or by a page whose answer was
 * lost. Sending the same request again is the customer's choice; that send is carried out.
 */
export class EarlierBookingError extends Error {
  readonly booking: Exclude<EarlierBooking, 'none'>;

  constructor(booking: Exclude<EarlierBooking, 'none'>) {
    super(
      booking === 'found'
        ? 'A booking like this one was made shortly before'
        : 'A booking like this one may have been made shortly before',
    );
    this.name = 'EarlierBookingError';
    this.booking = booking;
  }
}

/** How far back a booking like the one to send counts as maybe the same one: a retry after a lost answer is soon. */
export const EARLIER_BOOKING_MS = 60 * 60 * 1000;

export interface AttemptChecks {
  /** Reads again what the request would have changed, after an answer that was lost. */
  recheck?: () => unknown;
  /**
   * What the backend holds of a booking like the request's, made since `since`: asked before the first send of a new
   * attempt. It rejects where it cannot read the backend's answer.
   */
  bookingSince?: (since: number) => Promise<EarlierBooking>;
}

/**
 * Sends one attempt of `kind` with `request`. An answer settles it. A lost answer is asked for once more with the
 * same attempt, which the service answers with what it holds (its first outcome, or the one booking it makes now);
 * when that answer is lost too, the attempt stays open for the retry and, once `recheck` has read again what the
 * request would have changed, the send rejects with `OutcomeUnknownError`. Another install, or a page whose storage
 * took no record, leaves this install nothing of its open attempt: before the first send of a new attempt,
 * `bookingSince` asks the backend, and a booking like this one, or one that may be it, rejects with
 * `EarlierBookingError`, the attempt left open for the customer's deliberate repeat. Where the backend cannot be
 * asked, nothing is sent.
 */
export async function sendAttempt<T>(
  kind: string,
  request: unknown,
  send: (attempt: Attempt) => Promise<T>,
  { recheck, bookingSince }: AttemptChecks = {},
): Promise<T> {
  const { record, attempt, isNew } = await openAttempt(kind, request);
  if (isNew && bookingSince) {
    let booking: EarlierBooking;
    try {
      booking = await bookingSince(attempt.madeAt - EARLIER_BOOKING_MS);
    } catch (error) {
      // Unasked, the next try asks again; a question that got no answer names the connection, as a send does.
      await settleAttempt(record);
      throw isOutcomeUnknown(error) ? new OutcomeUnknownError(error) : error;
    }
    if (booking !== 'none') throw new EarlierBookingError(booking);
  }
  let lost: unknown;
  for (let sent = 0; sent < 2; sent += 1) {
    try {
      const result = await send(attempt);
      await settleAttempt(record);
      return result;
    } catch (error) {
      if (!isOutcomeUnknown(error)) {
        await settleAttempt(record);
        throw error;
      }
      lost = error;
    }
  }
  await Promise.resolve()
    .then(recheck)
    .catch(() => undefined);
  throw new OutcomeUnknownError(lost);
}

/**
 * Ends the open attempt of `kind` that sends `request` once a read has shown it carried out after its answers were
 * lost: a later send of the same request is then a new attempt, not a repeat the service answers with this outcome.
 */
async function settleCarriedOut(kind: string, request: unknown): Promise<void> {
  const { record } = await openAttempt(kind, request);
  await settleAttempt(record);
}

/**
 * Sends one attempt of `kind` with `request` as `sendAttempt` does; when its answers were lost, `readBack` reads
 * what the backend holds. Where `holds` finds what was sent in it, the attempt is closed and the send resolves what
 * was read; otherwise (a read that fails tells nothing) it rejects with the lost answer's error. A refusal is passed
 * on unchanged, with nothing read.
 */
export async function sendReadingBack<T, S>(
  kind: string,
  request: unknown,
  send: (attempt: Attempt) => Promise<T>,
  readBack: () => Promise<S>,
  holds: (stored: S | undefined) => boolean,
): Promise<T | S | undefined> {
  try {
    return await sendAttempt(kind, request, send);
  } catch (error) {
    if (!(error instanceof OutcomeUnknownError)) throw error;
    const stored = await readBack().catch(() => undefined);
    if (!holds(stored)) throw error.cause;
    await settleCarriedOut(kind, request);
    return stored;
  }
}
