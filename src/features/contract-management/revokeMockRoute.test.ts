import type { IncomingMessage, ServerResponse } from 'node:http';
import { activeProductsStatuses } from '../../../mock-server/fixtures/customers.mjs';
import { handleRevokeCancellation, withRevocations } from '../../../mock-server/routes/contractRevocations.mjs';

interface Answer {
  status: number;
  json: () => unknown;
}

function call(method: string, account: string, pathId: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      headersSent: false,
      writeHead: (code: number) => {
        status = code;
      },
      end: (data?: string) => resolve({ status, json: () => JSON.parse(data ?? 'null') as unknown }),
    };
    const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))];
    const req = {
      method,
      async *[Symbol.asyncIterator]() {
        yield* chunks;
      },
    };
    void handleRevokeCancellation(req as unknown as IncomingMessage, res as unknown as ServerResponse, account, pathId);
  });
}

type Characteristic = { name: string; value: unknown };
const planOf = (account: string) =>
  (activeProductsStatuses as Record<string, { product: { productCharacteristic: Characteristic[] } }>)[account]!
    .product;
const endDateOf = (account: string) => planOf(account).productCharacteristic.find((c) => c.name === 'EndDate')?.value;

const body = (msisdn: string, cancellationDate: unknown) => ({
  subscriptionVBO: [
    {
      accountId: '700000005',
      type: 'mobile',
      subscriptions: [{ details: { msisdn, marketCode: 'MMC' }, contractDetails: { cancellationDate } }],
    },
  ],
});

describe('the mock revoke of a cancellation', () => {
  it.each([
    ["another customer's number", 'multi', '4915112345001', () => body('4915112345001', endDateOf('multi')), 404],
    ['a body for another number', 'multi', '4915112345015', () => body('4915112345005', endDateOf('multi')), 400],
    ["today's date instead of the end date", 'multi', '4915112345015', () => body('4915112345015', '2000-01-01'), 400],
    ['no body', 'multi', '4915112345015', () => undefined, 400],
    [
      'a contract without cancellation',
      'postpaid',
      '4915112345001',
      () => body('4915112345001', endDateOf('postpaid')),
      409,
    ],
    [
      'the failing revoke service',
      'revokedown',
      '4915112345035',
      () => body('4915112345035', endDateOf('revokedown')),
      503,
    ],
    ['a broken path id', 'multi', '%E0%A4%A', () => undefined, 400],
  ])('refuses %s', async (_case, account, pathId, makeBody, status) => {
    expect((await call('POST', account, pathId, makeBody())).status).toBe(status);
  });

  it('withdraws the cancellation once: the plan is active and cancellable afterwards', async () => {
    const before = planOf('multi');
    expect((await call('GET', 'multi', '4915112345015')).status).toBe(405);
    expect((await call('POST', 'multi', '4915112345015', body('4915112345015', endDateOf('multi')))).status).toBe(200);
    const after = withRevocations('multi', before).productCharacteristic;
    expect(after).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Cancellable', value: 'true' }),
        expect.objectContaining({ name: 'DetailedStatus', value: 'Active' }),
      ]),
    );
    expect(after.some((c: Characteristic) => c.name === 'CancellationRevocable')).toBe(false);
    expect((await call('POST', 'multi', '4915112345015', body('4915112345015', endDateOf('multi')))).status).toBe(409);
  });
});
