/*
 * Runs the mock server's revoke and cancellation handlers directly, with hand-made request and
 * response objects in place of a connection. Each case names an account of the fixtures, builds a
 * body around that account's own end date and checks the status the handler answers. The handlers
 * remember what earlier calls did, so order matters: the refusals on the multi account must leave
 * its cancellation standing, because the second test starts from it and then withdraws it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { activeProductsStatuses } from '../../../mock-server/fixtures/customers.mjs';
import { dateFromToday } from '../../../mock-server/fixtures/dates.mjs';
import { handleCancellationOrder } from '../../../mock-server/routes/contractCancellations.mjs';
import { handleRevokeCancellation, withRevocations } from '../../../mock-server/routes/contractRevocations.mjs';

/**
 * The parsing waits until json is called, so a test that compares just the status never depends on
 * the form of the body.
 */
interface Answer {
  status: number;
  json: () => unknown;
}

type Handler = (req: IncomingMessage, res: ServerResponse, account: string, pathId: string) => unknown;

/**
 * Resolves when the handler calls end, not when the handler returns; a handler that never ends its
 * response leaves the test waiting until it times out.
 */
function call(
  method: string,
  account: string,
  pathId: string,
  body?: unknown,
  handle: Handler = handleRevokeCancellation,
): Promise<Answer> {
  return new Promise((resolve) => {
    // Stays 0 if a handler ends without writeHead, which matches none of the expected statuses.
    let status = 0;
    const res = {
      headersSent: false,
      writeHead: (code: number) => {
        status = code;
      },
      end: (data?: string) => resolve({ status, json: () => JSON.parse(data ?? 'null') as unknown }),
    };
    // An undefined body becomes a request without a single chunk; any other is sent whole as one
    // buffer of JSON.
    const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))];
    const req = {
      method,
      // A Node request is read as an async iterable of chunks, so this generator is enough for a
      // handler that loops over it.
      async *[Symbol.asyncIterator]() {
        yield* chunks;
      },
    };
    void handle(req as unknown as IncomingMessage, res as unknown as ServerResponse, account, pathId);
  });
}

type Characteristic = { name: string; value: unknown };
/**
 * An account missing from the fixtures throws here, so a mistyped name fails loudly.
 */
const planOf = (account: string) =>
  (activeProductsStatuses as Record<string, { product: { productCharacteristic: Characteristic[] } }>)[account]!
    .product;
/**
 * Gives undefined for a plan without an EndDate, and JSON.stringify then leaves cancellationDate
 * out of the body.
 */
const endDateOf = (account: string) => planOf(account).productCharacteristic.find((c) => c.name === 'EndDate')?.value;

/**
 * The account id and market code stay the same for all cases; just the number and the date vary.
 */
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
  // The bodies are functions, so an end date is read when its case runs and not while the table is
  // built. The last path id is a cut-off percent sequence, which decodeURIComponent rejects with
  // an error; the route has to answer 400 to it.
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

  // The steps build on each other: cancelling is refused with 409, a GET gets 405 and changes
  // nothing, the revoke gets 200, the same cancellation is then accepted with 201, and a second
  // revoke ends in 409.
  it('withdraws the cancellation once: the plan is active, renews and is cancellable afterwards', async () => {
    const before = planOf('multi');
    const names = (characteristics: Characteristic[]) => characteristics.map((c) => c.name);
    const cancellation = {
      orderItem: {
        details: {
          preferenceIndicator: false,
          allowBreakBundle: true,
          cancelationDate: endDateOf('multi'),
          entryDate: dateFromToday(0),
          dealerCode: 'D1',
        },
      },
    };
    const cancel = () => call('POST', 'multi', '4915112345015', cancellation, handleCancellationOrder);
    // A cancelled contract ends: no renewal, no cancellation deadline, no second cancellation.
    for (const name of ['RenewalDate', 'LastCancellationDate'])
      expect(names(before.productCharacteristic)).not.toContain(name);
    expect(names(before.productCharacteristic)).toEqual(expect.arrayContaining(['EndDate']));
    expect((await cancel()).status).toBe(409);
    expect((await call('GET', 'multi', '4915112345015')).status).toBe(405);
    expect((await call('POST', 'multi', '4915112345015', body('4915112345015', endDateOf('multi')))).status).toBe(200);
    // The revoke does not have to alter the fixture: withRevocations takes the plan read at the
    // start and returns it as it stands after the withdrawal.
    const after = withRevocations('multi', before).productCharacteristic;
    expect(after).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Cancellable', value: 'true' }),
        expect.objectContaining({ name: 'DetailedStatus', value: 'Active' }),
      ]),
    );
    expect(after.some((c: Characteristic) => c.name === 'CancellationRevocable')).toBe(false);
    expect(names(after)).toEqual(expect.arrayContaining(['RenewalDate', 'LastCancellationDate', 'EndDate']));
    // The very order that got 409 above now passes, which proves that the cancellation route takes
    // the revoke into account too.
    expect((await cancel()).status).toBe(201);
    expect((await call('POST', 'multi', '4915112345015', body('4915112345015', endDateOf('multi')))).status).toBe(409);
  });
});
