// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
const bearer: Record<string, string> = {};
beforeAll(async () => {
  mock = await startTestMockServer();
  for (const user of ['prepaid', 'postpaid']) bearer[user] = `Bearer ${await accessTokenOf(mock.url, `${user}.demo`)}`;
});
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));
afterEach(() => vi.useRealTimers());

const NEXA = '/nexa/sva/v1';
const PREPAID = '4915112345002';
const POSTPAID = '700000001:4915112345001';

async function send(user: string, method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${mock.url}${NEXA}${path}`, {
    method,
    headers: { Authorization: bearer[user]!, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return [answer.status, (await answer.json()) as Record<string, unknown>] as const;
}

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
  let moment = Date.UTC(2027, 0, 2, 9);
  return () => vi.setSystemTime((moment += 1000));
})();

describe('a repeated request is carried out once', () => {
  const transfer = (requestId: string, amount = '1') =>
    send('prepaid', 'PATCH', `/balanceTransfer/${PREPAID}?transferRequestId=${requestId}`, {
      receiver: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:01761234567' },
      usageType: 'balanceTransfer',
      amount: { amount, units: 'EUR' },
    });

  it('debits a credit transfer once for its request id and answers the repeat as the first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const before = await creditOf();
    nextMoment();
    const first = await transfer('1767344400000');
    nextMoment();
    expect(await transfer('1767344400000')).toEqual(first);
    expect(first[0]).toBe(200);
    expect(await creditOf()).toBeCloseTo(before - 1);
    nextMoment();
    expect((await transfer('1767344400001'))[0]).toBe(200);
    expect(await creditOf()).toBeCloseTo(before - 2);
  });

  it.each([
    ['no request id', ''],
    ['a request id that is no time', 'abc'],
    ['an overlong request id', '1'.repeat(21)],
  ])('refuses a credit transfer with %s', async (_, requestId) => {
    const before = await creditOf();
    expect((await transfer(requestId))[0]).toBe(422);
    expect(await creditOf()).toBe(before);
  });

  it('refuses a reused request id for another transfer', async () => {
    await transfer('1767344400100', '1');
    expect((await transfer('1767344400100', '2'))[0]).toBe(422);
  });

  const topUp = (key: string, amount = '5') =>
    send('prepaid', 'POST', `/payments/${PREPAID}/topups`, { amount, cardId: 'card-1' }, { 'Idempotency-Key': key });

  it('charges an own top-up once for its idempotency key and answers the repeat as the first', async () => {
    const [status, first] = await topUp('top-up-attempt-1');
    expect(status).toBe(200);
    expect(await topUp('top-up-attempt-1')).toEqual([200, first]);
    const [, next] = await topUp('top-up-attempt-2');
    expect(Number(next.balance)).toBeCloseTo(Number(first.balance) + 5);
  });

  it('answers concurrent repeats of a top-up with its one outcome', async () => {
    const before = await creditOf();
    const answers = await Promise.all([1, 2, 3].map(() => topUp('top-up-attempt-concurrent')));
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
    expect(await creditOf()).toBeCloseTo(before + 5);
  });

  it('refuses a reused idempotency key for another top-up', async () => {
    await topUp('top-up-attempt-3', '5');
    expect((await topUp('top-up-attempt-3', '6'))[0]).toBe(422);
  });

  const ORDER = {
    deviceId: 'phone-x',
    colorId: 'blue',
    capacityId: '256',
    planId: 'unlimited-2027',
    paymentMethodId: 'card-master',
    deliveryOptionId: 'home-delivery',
    addressId: 'billing',
  };
  const order = (key: string) =>
    send('postpaid', 'POST', `/deviceUpgrade/${POSTPAID}/order`, ORDER, { 'Idempotency-Key': key });

  it('places a device order once for its idempotency key and answers the repeat as the first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    nextMoment();
    const [status, first] = await order('device-order-attempt-1');
    expect(status).toBe(201);
    nextMoment();
    expect(await order('device-order-attempt-1')).toEqual([201, first]);
    nextMoment();
    const [, other] = await order('device-order-attempt-2');
    expect(other.orderId).not.toBe(first.orderId);
  });
});
