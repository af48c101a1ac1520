// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';
import { POSTPAID_DEVICE_ORDER } from '@/test/demoDeviceOrder';
import { answerOnce, MAX_OUTCOMES_PER_CUSTOMER } from '../../../mock-server/routes/idempotency.mjs';

/**
 * One server serves the whole file, so balances, orders and kept outcomes carry over from test to
 * test. The tests therefore measure against a balance read just before, and each takes request ids
 * or keys of its own. A key used twice by accident would get the older test's answer.
 */
let mock: RunningMockServer;
/**
 * Filled once by the login loop below, under the short names `prepaid` and `postpaid`, which
 * `send` takes as its first argument.
 */
const bearer: Record<string, string> = {};
beforeAll(async () => {
  mock = await startTestMockServer();
  for (const user of ['prepaid', 'postpaid']) bearer[user] = `Bearer ${await accessTokenOf(mock.url, `${user}.demo`)}`;
});
// `close` reports through a callback, so the promise makes the runner wait until the server has
// really closed.
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));
// Some tests set the clock. Without this, the next test would inherit their frozen date.
afterEach(() => vi.useRealTimers());

const NEXA = '/nexa/sva/v1';
const PREPAID = '4915112345002';
const POSTPAID = '700000001:4915112345001';

/**
 * Gives status and parsed body as one pair, so a single `toEqual` compares a repeat with the first
 * answer in both. The extra headers are spread last and would win over the two set here.
 */
async function send(user: string, method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${mock.url}${NEXA}${path}`, {
    method,
    headers: { Authorization: bearer[user]!, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return [answer.status, (await answer.json()) as Record<string, unknown>] as const;
}

/**
 * The balance is read back from the server instead of taken from an answer, so it shows what was
 * booked even where a repeat's answer looks right.
 */
const creditOf = async () => {
  const answer = await fetch(`${mock.url}${NEXA}/topupHistory/${PREPAID}`, {
    headers: { Authorization: bearer.prepaid! },
  });
  const { topupHistory } = (await answer.json()) as {
    topupHistory: { balances: { remainingBalance: { value: number } }[] };
  };
  return topupHistory.balances[0]!.remainingBalance.value;
};

/** Another millisecond for each request, so that every order or transfer done gets its own id. */
const nextMoment = (() => {
  // The counter lives in the closure and moves on by 1000 ms per call: the first call sets
  // 09:00:01 UTC, the second 09:00:02. It is shared by the tests that use it, so none of them sees
  // a moment an earlier one had.
  let moment = Date.UTC(2027, 0, 2, 9);
  return () => vi.setSystemTime((moment += 1000));
})();

describe('a repeated request is carried out once', () => {
  // A transfer carries its id in the query, unlike the other requests here, which send an
  // `Idempotency-Key` header.
  const transfer = (requestId: string, amount = '1') =>
    send('prepaid', 'PATCH', `/balanceTransfer/${PREPAID}?transferRequestId=${requestId}`, {
      receiver: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:01761234567' },
      usageType: 'balanceTransfer',
      amount: { amount, units: 'EUR' },
    });

  it('debits a credit transfer once for its request id and answers the repeat as the first', async () => {
    // Only `Date` is faked. The timers stay real because the HTTP exchange with the server still
    // depends on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const before = await creditOf();
    nextMoment();
    const first = await transfer('1767344400000');
    nextMoment();
    // The clock has moved on a second since the first transfer, so equal answers do not come from
    // two transfers done at the same moment.
    expect(await transfer('1767344400000')).toEqual(first);
    expect(first[0]).toBe(200);
    // One debit of 1 for two requests. `toBeCloseTo` leaves room for floating-point rounding,
    // while 2 instead of 1 would still fail.
    expect(await creditOf()).toBeCloseTo(before - 1);
    nextMoment();
    expect((await transfer('1767344400001'))[0]).toBe(200);
    // The new id debits again, 2 in all. This proves that the id made the difference above and not
    // the equal content of the transfers.
    expect(await creditOf()).toBeCloseTo(before - 2);
  });

  it.each([
    ['no request id', ''],
    ['a request id that is no time', 'abc'],
    ['an overlong request id', '1'.repeat(21)],
  ])('refuses a credit transfer with %s', async (_, requestId) => {
    const before = await creditOf();
    expect((await transfer(requestId))[0]).toBe(422);
    // Exact equality is right here: nothing may be booked, so no arithmetic can have rounded the
    // value.
    expect(await creditOf()).toBe(before);
  });

  it('refuses a reused request id for another transfer', async () => {
    await transfer('1767344400100', '1');
    // The id is the same but the amount is 2 instead of 1. Answering with the first outcome would
    // tell the customer that a transfer was done which never was, hence a refusal.
    expect((await transfer('1767344400100', '2'))[0]).toBe(422);
  });

  const topUp = (key: string, amount = '5') =>
    send('prepaid', 'POST', `/payments/${PREPAID}/topups`, { amount, cardId: 'card-1' }, { 'Idempotency-Key': key });

  it('charges an own top-up once for its idempotency key and answers the repeat as the first', async () => {
    const [status, first] = await topUp('top-up-attempt-1');
    expect(status).toBe(200);
    expect(await topUp('top-up-attempt-1')).toEqual([200, first]);
    const [, next] = await topUp('top-up-attempt-2');
    // The balance in the second key's answer counts the charges in between. From 20 it must be 25;
    // had the repeat charged as well, it would be 30.
    expect(Number(next.balance)).toBeCloseTo(Number(first.balance) + 5);
  });

  it('answers concurrent repeats of a top-up with its one outcome', async () => {
    const before = await creditOf();
    // All three are sent before any answer is awaited, so a repeat can arrive while the first is
    // still being worked on. An outcome noted only after the work would be too late for it.
    const answers = await Promise.all([1, 2, 3].map(() => topUp('top-up-attempt-concurrent')));
    // A `Set` compares arrays by identity, so the answers are turned into text first. Size 1 then
    // means equal status and body in all three.
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
    expect(await creditOf()).toBeCloseTo(before + 5);
  });

  it('refuses a reused idempotency key for another top-up', async () => {
    await topUp('top-up-attempt-3', '5');
    expect((await topUp('top-up-attempt-3', '6'))[0]).toBe(422);
  });

  const order = (key: string) =>
    send('postpaid', 'POST', `/deviceUpgrade/${POSTPAID}/order`, POSTPAID_DEVICE_ORDER, { 'Idempotency-Key': key });

  it('places a device order once for its idempotency key and answers the repeat as the first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    nextMoment();
    const [status, first] = await order('device-order-attempt-1');
    expect(status).toBe(201);
    nextMoment();
    expect(await order('device-order-attempt-1')).toEqual([201, first]);
    nextMoment();
    const [, other] = await order('device-order-attempt-2');
    // Both keys send the same order, so differing order ids show that the equal answers above come
    // from the key.
    expect(other.orderId).not.toBe(first.orderId);
  });
});

describe('a repeated payment or order books once', () => {
  // The bill as it was open before the first payment: every repeat names that one.
  let bill: Promise<{ id: string; amount: string }> | undefined;
  // Keeps the promise itself, so the bill is fetched once and each attempt sends the same id and
  // amount. A bill read anew after the payment could change the body, and the same key with
  // another body is a different request.
  const openBill = () =>
    (bill ??= fetch(`${mock.url}${NEXA}/payments/4915112345001/openBill`, {
      headers: { Authorization: bearer.postpaid! },
    })
      .then((answer) => answer.json())
      .then((answer) => (answer as { openBill: { id: string; amount: string } }).openBill));

  // Each row: what is sent, then the answer of the same order under another key, which shows it was booked.
  it.each([
    [
      'the open bill',
      async (key: string) => {
        const { id, amount } = await openBill();
        const body = { billId: id, amount, cardId: 'card-5' };
        return send('postpaid', 'POST', '/payments/4915112345001/openBill', body, { 'Idempotency-Key': key });
      },
      400,
    ],
    [
      'a plan extra',
      (key: string) =>
        send(
          'postpaid',
          'POST',
          '/planExtras/700000001:4915112345001/order',
          { offerId: 'data-1gb-once', occurrence: 'once' },
          { 'Idempotency-Key': key },
        ),
      409,
    ],
    [
      'an add-on',
      (key: string) =>
        send(
          'postpaid',
          'POST',
          '/tmf-api/productOrderingManagement/v4/productOrder',
          {
            relatedParty: [{ id: 'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000001:4915112345001' }],
            orderItem: [{ id: '1', action: 'add', productOffering: { id: 'po-data-5' } }],
          },
          { 'Idempotency-Key': key },
        ),
      422,
    ],
  ])('answers a repeat of %s with the first outcome', async (_case, order, bookedAlready) => {
    // Keys may hold no blanks, as a test further down shows, so "a plan extra" becomes
    // `a-plan-extra-attempt-1`.
    const key = _case.replaceAll(' ', '-');
    const [status, first] = await order(`${key}-attempt-1`);
    // The rows may succeed with different codes. The first one is only required to be a success,
    // and the repeat must then match it exactly.
    expect(status).toBeLessThan(300);
    expect(await order(`${key}-attempt-1`)).toEqual([status, first]);
    // Under a new key the request reaches the booking itself, which refuses it as already done:
    // 400, 409 or 422 by row. The repeat above got the success again, so it was answered without a
    // second try.
    expect((await order(`${key}-attempt-2`))[0]).toBe(bookedAlready);
  });

  it('answers a repeated tariff-extra booking with its first order', async () => {
    // Has its own `fetch` because `send` puts the Nexa prefix before each path, and this one lies
    // outside it.
    const book = async (key: string) => {
      const answer = await fetch(
        `${mock.url}/legacy/api/enterprise-resources/core/bss/order-nil/mobile/order/subscriptions/4915112345001/tariff-extras`,
        {
          method: 'POST',
          headers: { Authorization: bearer.postpaid!, 'Content-Type': 'application/json', 'Idempotency-Key': key },
          body: JSON.stringify({
            details: { dealerCode: 'SELVANTO_APP' },
            product: [
              {
                code: 'TE-1',
                type: 'TARIFF_EXTRA',
                action: 'BOOK',
                effectiveDate: '2027-01-02',
                privilegedIndicator: false,
              },
            ],
          }),
        },
      );
      return [answer.status, await answer.json()] as const;
    };
    const first = await book('tariff-extra-attempt-1');
    expect(first[0]).toBe(200);
    expect(await book('tariff-extra-attempt-1')).toEqual(first);
    // Without this check, a route that gives one fixed answer to everything would pass the
    // comparison above.
    expect(await book('tariff-extra-attempt-2')).not.toEqual(first);
  });

  it('answers a repeated set-up as the first and changes nothing since', async () => {
    const setUp = (day: number, key: string) =>
      send(
        'postpaid',
        'PUT',
        '/payments/4915112345001/autoBill',
        { day, cardId: 'card-5' },
        { 'Idempotency-Key': key },
      );
    const first = await setUp(5, 'auto-bill-attempt-1');
    await setUp(6, 'auto-bill-attempt-2');
    // The day goes 5, then 6, then the repeat of 5 arrives late. It gets its old answer, but the
    // read below must still give 6; carrying it out again would undo the newer setting.
    expect(await setUp(5, 'auto-bill-attempt-1')).toEqual(first);
    const answer = await fetch(`${mock.url}${NEXA}/payments/4915112345001/autoBill`, {
      headers: { Authorization: bearer.postpaid! },
    });
    expect(((await answer.json()) as { autoBill: { day: number } }).autoBill.day).toBe(6);
  });
});

describe('outcomes are kept per customer', () => {
  // Takes the whole authorization value instead of a user name, so that a test can send one key
  // under two logins.
  const topUp = (authorization: string, key: string) =>
    fetch(`${mock.url}${NEXA}/payments/${PREPAID}/topups`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json', 'Idempotency-Key': key },
      body: JSON.stringify({ amount: '5', cardId: 'card-1' }),
    }).then(async (answer) => [answer.status, await answer.json()] as const);

  it('answers a repeat sent after a new login of the same customer as the first', async () => {
    const before = await creditOf();
    const first = await topUp(bearer.prepaid!, 'top-up-attempt-new-login');
    // The repeat comes with the token of a second login. It only matches if outcomes are kept
    // under the customer and not under the token.
    const again = `Bearer ${await accessTokenOf(mock.url, 'prepaid.demo')}`;
    expect(await topUp(again, 'top-up-attempt-new-login')).toEqual(first);
    expect(await creditOf()).toBeCloseTo(before + 5);
  });

  // A malformed key gives 400, whereas a well-formed key reused for other content gives 422. The
  // `ü` still fits into one byte, so `fetch` sends it and the server has to refuse it; a character
  // above U+00FF would already fail in `fetch`.
  it.each([
    ['an empty key', ''],
    ['a key too short', 'abcdefg'],
    ['an overlong key', 'k'.repeat(10_000)],
    ['a key with a space', 'top up attempt'],
    ['a key with a letter beyond ASCII', 'schlüssel-attempt'],
  ])('refuses a top-up with %s and charges nothing', async (_case, key) => {
    const before = await creditOf();
    expect((await topUp(bearer.prepaid!, key))[0]).toBe(400);
    expect(await creditOf()).toBe(before);
  });
});

describe('the outcomes one customer keeps', () => {
  it("are not pushed out by another customer's requests, and each customer's oldest go first", async () => {
    // Counts how often the work behind `answerOnce` really runs, and its value is part of the
    // outcome. A repeat that ran again would therefore give another number. No HTTP is involved
    // here.
    let booked = 0;
    const book = (customer: string, key: string) =>
      answerOnce(customer, 'topup:1', key, { amount: '5' }, () => [200, { booked: (booked += 1) }]);
    const first = await book('prepaid', 'kept-attempt');
    // The loop includes its upper bound, so the other customer stores 101 outcomes more than the
    // limit. That is enough to push out its own oldest, and would push out `kept-attempt` too if
    // the limit were shared.
    for (let n = 0; n <= MAX_OUTCOMES_PER_CUSTOMER + 100; n += 1) await book('postpaid', `other-attempt-${n}`);
    expect(await book('prepaid', 'kept-attempt')).toEqual(first);
    const before = booked;
    await book('postpaid', 'other-attempt-0');
    // `other-attempt-0` was the oldest of its customer and is forgotten, so the same key does the
    // work once more.
    expect(booked).toBe(before + 1);
  });
});
