/*
 * Checks when a repeated payment or order keeps its idempotency key and when it gets a new one.
 * Fake `send` callbacks record the key of every request and answer with success, a refusal or a
 * lost answer; the keys then show whether an attempt was closed or left open. Further groups cover
 * the question about an earlier booking, asked before the first send of a new attempt, and the
 * variant that reads back what the backend holds. Open attempts outlive a single call, so storage
 * is cleared before each test.
 */
import { ensureDatabaseKey, SecureStorage } from '@/core/storage';
import {
  EARLIER_BOOKING_MS,
  EarlierBookingError,
  isOutcomeUnknown,
  OutcomeUnknownError,
  sendAttempt,
  type EarlierBooking,
  sendReadingBack,
} from './idempotency';

/**
 * An axios error without a `response` is what `isOutcomeUnknown` takes for a lost answer.
 */
const lostAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
/**
 * With a `response` the status alone decides: 502 and 504 leave the outcome unknown, other
 * statuses count as an answer.
 */
const answered = (status: number) =>
  Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status } });

beforeAll(() => ensureDatabaseKey());
// Some tests end with an attempt still open; its record would hand the old key to a later test
// that sends the same request.
beforeEach(() => SecureStorage.clear());

describe('one attempt, one key', () => {
  // The inner function throws at once, but it is called inside the async `send`, so `sendAttempt`
  // sees a rejected promise.
  const throwing = (error: unknown) => () => {
    throw error;
  };
  const done = () => 'done';

  /**
   * Two sends of the same request by the customer, the backend answering each request in turn with `answers` (then
   * with success): what each send ended in, and the keys of the requests, each new key a new letter.
   */
  const sendsOf = async (answers: (() => unknown)[]) => {
    const queue = [...answers];
    const keys: string[] = [];
    const results: string[] = [];
    for (let n = 0; n < 2; n += 1) {
      const ended = await sendAttempt('topup:1', { amount: '5' }, async ({ key }) => {
        // Once the listed answers are used up, further requests succeed. That lets the second send
        // finish and show which key it used.
        keys.push(key);
        return (queue.shift() ?? done)();
      }).then(String, (error: unknown) => (error instanceof OutcomeUnknownError ? 'unknown' : 'refused'));
      results.push(ended);
    }
    // The set keeps keys in the order first seen, so the keys k1, k1, k2 become `AAB`.
    const letters = keys.map((key) => 'ABC'[[...new Set(keys)].indexOf(key)]).join('');
    return { results, letters, keys };
  };

  // Two lost answers use up both requests of the first send under key A and leave the attempt
  // open, so the second send repeats A: `AAA`. One lost answer followed by a success closes A, and
  // the second send starts B: `AAB`. A 503 is an answer, so it closes the attempt after one
  // request.
  it.each([
    ['a success', [done], ['done', 'done'], 'AB'],
    ['a refusal', [throwing(answered(400))], ['refused', 'done'], 'AB'],
    ['an unavailable service', [throwing(answered(503))], ['refused', 'done'], 'AB'],
    ['a lost answer, then the answer to the same attempt', [throwing(lostAnswer()), done], ['done', 'done'], 'AAB'],
    [
      'a lost answer, then a refusal of the same attempt',
      [throwing(lostAnswer()), throwing(answered(400))],
      ['refused', 'done'],
      'AAB',
    ],
    ['two lost answers', [throwing(lostAnswer()), throwing(lostAnswer())], ['unknown', 'done'], 'AAA'],
    [
      'two timeouts',
      Array(2).fill(throwing(Object.assign(lostAnswer(), { code: 'ECONNABORTED' }))),
      ['unknown', 'done'],
      'AAA',
    ],
    ["two gateway's timeouts", Array(2).fill(throwing(answered(504))), ['unknown', 'done'], 'AAA'],
  ])('after %s the sends end in %j with the keys %s', async (_case, answers, results, letters) => {
    const sent = await sendsOf(answers);
    expect(sent.keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.results).toEqual(results);
    expect(sent.letters).toBe(letters);
  });

  it('reads again what a lost answer may have changed before it reports the unknown outcome', async () => {
    const steps: string[] = [];
    const sent = sendAttempt(
      'topup:1',
      {},
      () => {
        steps.push('send');
        return Promise.reject(lostAnswer());
      },
      { recheck: () => steps.push('recheck') },
    );
    await expect(sent).rejects.toBeInstanceOf(OutcomeUnknownError);
    // The request goes out twice before the outcome counts as unknown, and the recheck runs once,
    // after the second loss.
    expect(steps).toEqual(['send', 'send', 'recheck']);
  });

  // `ERR_ORIGIN_REFUSED` has no response either, yet counts as known because nothing left the app.
  // The `TypeError` lacks the axios mark.
  it.each([
    ['no answer', lostAnswer(), true],
    ['a bad gateway', answered(502), true],
    ['a refusal before sending', Object.assign(lostAnswer(), { code: 'ERR_ORIGIN_REFUSED' }), false],
    ['a server error', answered(500), false],
    ['an error of the app', new TypeError('x'), false],
  ])('counts %s as an unknown outcome: %s', (_case, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});

// A fresh install holds no attempt of a booking that another install sent; a storage that takes no record leaves a
// reloaded page none of its own.
describe.each([
  ['on an install whose storage keeps the attempt', true],
  ['where the storage takes no record of the attempt', false],
])('before the first send of a new attempt, %s', (_storage, kept) => {
  let storage: ReturnType<typeof vi.spyOn> | undefined;
  beforeEach(() => {
    // A false result stands for a write that was not kept. The expectations below are the same in
    // both runs, so within one page the open attempt must be found again without a stored record.
    if (!kept) storage = vi.spyOn(SecureStorage, 'setItem').mockResolvedValue(false);
  });
  // No spy exists in the run that keeps its records, hence the optional call.
  afterEach(() => storage?.mockRestore());

  /** Sends the request twice, with the backend's history read by `bookingSince`: the sends' ends and the keys sent. */
  const sendTwice = async (bookingSince: (since: number) => Promise<EarlierBooking>) => {
    const keys: string[] = [];
    const results: string[] = [];
    for (let n = 0; n < 2; n += 1) {
      results.push(
        await sendAttempt(
          'topup:1',
          { amount: '7' },
          async ({ key }) => {
            // A key is noted only when a request really goes out, so a send stopped by the booking
            // check adds none.
            keys.push(key);
            return 'done';
          },
          { bookingSince },
        ).catch((error: unknown) =>
          error instanceof EarlierBookingError
            ? `earlier: ${error.booking}`
            : error instanceof OutcomeUnknownError
              ? 'unknown'
              : 'refused',
        ),
      );
    }
    return { results, keys };
  };

  it.each<[string, EarlierBooking, string[], number]>([
    ['no booking like it', 'none', ['done', 'done'], 2],
    [
      'a booking like it within the hour, so the customer is asked before paying again',
      'found',
      ['earlier: found', 'done'],
      1,
    ],
    [
      'an entry the check cannot tell from one, so the customer is asked as well',
      'maybe',
      ['earlier: maybe', 'done'],
      1,
    ],
  ])('a backend holding %s', async (_case, booking, results, sent) => {
    const asked: number[] = [];
    const ended = await sendTwice(async (since) => {
      asked.push(since);
      return booking;
    });
    expect(ended.results).toEqual(results);
    // With `none` both sends reach the backend. With `found` or `maybe` the first stops before
    // sending, and only the customer's repeat goes out.
    expect(ended.keys).toHaveLength(sent);
    // The customer's repeat of the attempt left open is not asked about again.
    expect(asked).toHaveLength(booking === 'none' ? 2 : 1);
    // If the check was not asked at all, the default makes the difference below about zero, and
    // the expectation fails instead of passing unnoticed.
    const [since = Date.now()] = asked;
    // `since` is the attempt's creation time less 3,600,000 ms, and the clock has only moved on,
    // so the distance is at least one hour.
    expect(Date.now() - since).toBeGreaterThanOrEqual(EARLIER_BOOKING_MS);
  });

  it.each([
    ['an answer it cannot read', new Error('unreadable'), 'refused'],
    ['no answer', lostAnswer(), 'unknown'],
  ])('sends nothing when the backend gives %s, and asks again next time', async (_case, failure, ended) => {
    let calls = 0;
    const sends = await sendTwice(async () => {
      calls += 1;
      // A failed check closes the attempt unsent. The next send is therefore new and asks again,
      // which gives two checks but a single key.
      if (calls === 1) throw failure;
      return 'none';
    });
    expect(sends).toEqual({ results: [ended, 'done'], keys: [expect.any(String)] });
    expect(calls).toBe(2);
  });
});

it('sends an attempt whose answers were lost again without asking for an earlier booking', async () => {
  const bookingSince = vi.fn(async (): Promise<EarlierBooking> => 'none');
  let sends = 0;
  const send = () => {
    sends += 1;
    // The first `sendAttempt` uses up both lost answers; the third request belongs to the second
    // call and succeeds.
    return sends <= 2 ? Promise.reject(lostAnswer()) : Promise.resolve('done');
  };
  await expect(sendAttempt('topup:1', { amount: '7' }, send, { bookingSince })).rejects.toBeInstanceOf(
    OutcomeUnknownError,
  );
  await expect(sendAttempt('topup:1', { amount: '7' }, send, { bookingSince })).resolves.toBe('done');
  // The second call finds the attempt still open, so it is not new and the check is skipped.
  expect(bookingSince).toHaveBeenCalledTimes(1);
});

describe('a send that reads back what the backend holds', () => {
  const stored = { amount: '9' };
  const lost = lostAnswer();
  const refusal = answered(400);
  it.each([
    ['a lost answer, the backend holding what was sent', lost, () => Promise.resolve(stored), stored, true],
    ['a lost answer, the backend holding something else', lost, () => Promise.resolve({}), lost, false],
    ['a lost answer and a read that fails', lost, () => Promise.reject(lostAnswer()), lost, false],
    ['a refusal, passed on without a read', refusal, undefined, refusal, true],
  ])('after %s', async (_case, failure, read, ended, newAttempt) => {
    // For the refusal the reader would return matching data, so a read made by mistake would show
    // in the call count.
    const readBack = vi.fn(read ?? (() => Promise.resolve(stored)));
    const keys: string[] = [];
    const save = () =>
      sendReadingBack(
        'consents:1',
        { amount: '9' },
        async ({ key }) => {
          keys.push(key);
          throw failure;
        },
        readBack,
        (held) => held === stored,
      );
    // Turning a rejection into a value lets one identity check cover both endings. The same error
    // object is thrown each time, so the passed-on cause can be compared with `toBe`.
    expect(await save().catch((error: unknown) => error)).toBe(ended);
    // Counted before the second save, which may read again.
    expect(readBack).toHaveBeenCalledTimes(read ? 1 : 0);
    // Read back as carried out, or refused, the attempt is closed: the same request again is a new attempt.
    await save().catch(() => undefined);
    // A lost answer sends twice per save. If the backend holds the data, the keys run A, A, B, B;
    // if not, the attempt stays open and they run A, A, A, A. A refusal gives A, B.
    expect(keys.at(-1) === keys[0]).toBe(!newAttempt);
  });
});
