/*
 * Exercises the mock server's bill routes by calling their handler directly with hand-made request
 * and response objects, so no port is opened. The call helper turns one request into a status and
 * a JSON reader, and history builds the address of a bill list page. The tests cover paging,
 * refusals between customers, PDF contents, a planned failure, and the dates in the financing
 * fixtures, which are read without going through a route.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { financingOrdersByAccount } from '../../../mock-server/fixtures/bills.mjs';
import { handleBills } from '../../../mock-server/routes/bills.mjs';

const NEXA = 'http://127.0.0.1/nexa';
const HISTORY = '/sva/v1/tmf-api/customerBillManagement/v4/customerBill';
const POSTPAID_ACCOUNT = 'urn:ol-de-nexa-tmf:ol:mobile:ban:700000001';
const DSL_ACCOUNT = 'urn:ol-de-nexa-tmf:dravo:dsl:account:900000004';

interface Answer {
  status: number;
  json: () => Record<string, unknown>;
}

/**
 * The account header says which demo customer asks, and login fills the authorization header. The
 * promise resolves when the handler calls end, so a handler that never does leaves the test to
 * time out. A status of 0 means writeHead was not called before end.
 */
function call(path: string, account: string, login = 'login-1'): Promise<Answer> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      writeHead: (code: number) => {
        status = code;
      },
      // The body is parsed only on request, so a test that checks just the status does not depend
      // on it being JSON.
      end: (data?: string) => resolve({ status, json: () => JSON.parse(data ?? 'null') as Record<string, unknown> }),
    };
    const req = { method: 'GET', headers: { 'x-demo-account': account, authorization: login } };
    void handleBills(req as unknown as IncomingMessage, res as unknown as ServerResponse, new URL(`${NEXA}${path}`));
  });
}

/**
 * The party is encoded because its URN contains colons; the offset is put in as given, so that a
 * malformed one reaches the route.
 */
const history = (party: string, offset: string | number = 0) =>
  `${HISTORY}?relatedParty.id=${encodeURIComponent(party)}&offset=${offset}`;

describe('the bill routes of the mock server', () => {
  it('page the postpaid history by 24 with a next-page link until the last bill', async () => {
    const first = (await call(history(POSTPAID_ACCOUNT), 'postpaid')).json();
    expect(first).toMatchObject({ totalCount: 30, resultCount: 24 });
    // The link is passed to call as it is and put behind the base address, so it has to be a path
    // relative to that base.
    const next = (first._links as { next: { href: string } }).next.href;
    expect(next).toContain('offset=24');
    const second = (await call(next, 'postpaid')).json();
    // The 30 bills split into 24 on the first page and the remaining 6 here, which is why no
    // further link follows.
    expect(second).toMatchObject({ totalCount: 30, resultCount: 6 });
    expect((second._links as Record<string, unknown>).next).toBeUndefined();
  });

  // The third column is the customer who asks and the last the expected status. Most rows ask for
  // something that belongs to someone else.
  it.each([
    ['another customer’s account', history(POSTPAID_ACCOUNT), 'multi', 403],
    ['an offset that is no whole number', history(POSTPAID_ACCOUNT, '1;drop'), 'postpaid', 400],
    ['another customer’s dunning', '/sva/v1/paymentTransfer/payer/BAN/700000001/dunning', 'multi', 403],
    ['another customer’s bill PDF', '/sva/v1/documents/bills/B700000001-000000', 'multi', 404],
    [
      'the financing orders of a device the customer has not',
      '/sva/v1/tmf-api/productOrderingManagement/v4/productOrder?relatedParty.id=device-fin-001&ol-country-code=DE',
      'multi',
      403,
    ],
    ['the savefail history', history('urn:ol-de-nexa-tmf:ol:mobile:ban:700000032'), 'savefail', 503],
    ['another customer’s purchase contract', '/sva/v1/documents/deviceFinancing/DF-370001', 'postpaid', 403],
    ['a purchase contract of no financing', '/sva/v1/documents/deviceFinancing/DF-999999', 'credit', 404],
  ])('refuse %s', async (_case, path, account, status) => {
    expect((await call(path, account)).status).toBe(status);
  });

  it('answer a bill PDF only to its own customer', async () => {
    const page = (await call(history(POSTPAID_ACCOUNT), 'postpaid')).json();
    const [bill] = (page._embedded as { customerBill: { relatedEntity: { href: string }[] }[] }).customerBill;
    // Taken from the list instead of written out, so the test follows the address the server
    // itself hands to the customer.
    const link = bill!.relatedEntity[0]!.href;
    const own = await call(link, 'postpaid');
    const [attachment] = own.json().binaryAttachment as { content: string }[];
    // latin1 maps each byte to one character, so binary PDF data can be searched as text without
    // decoding errors.
    expect(Buffer.from(attachment!.content, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect((await call(link, 'multi')).status).toBe(403);
  });

  it('answer each financing customer the purchase contract of its own contracts', async () => {
    for (const [account, contractNumber] of [
      ['credit', 'DF-370001'],
      ['postpaid', 'DF-100002'],
    ]) {
      const answer = await call(`/sva/v1/documents/deviceFinancing/${contractNumber}`, account!);
      const [attachment] = answer.json().binaryAttachment as { content: string; name: string }[];
      expect(attachment!.name).toBe(`Kaufvertrag_${contractNumber}.pdf`);
      expect(Buffer.from(attachment!.content, 'base64').toString('latin1')).toContain(`Kaufvertrag ${contractNumber}`);
    }
  });

  it('list a rate as open only once it is due', () => {
    // Matches the whole status in any letter case, with or without the space: "backed out" and
    // "backedout" both count, "prepaid" does not.
    const openStatus = /^(unpaid|ready|backed ?out|handed ?over)$/i;
    const now = Date.now();
    type Plan = {
      installment: { createdDate: string; status: string }[];
      currentInstallment: { dueDate?: string };
    };
    for (const order of Object.values(financingOrdersByAccount).flat()) {
      // Just the first payment plan of an order is checked. The order id passed to expect names
      // the culprit when a date fails.
      const [plan] = (order.paymentPlanHolder as { paymentPlan: Plan[] }).paymentPlan;
      for (const rate of plan!.installment)
        expect(Date.parse(rate.createdDate), String(order.id)).toBeLessThanOrEqual(now);
      // An open rate requires a due date that has been reached. A missing one parses to NaN, which
      // fails the comparison too.
      if (plan!.installment.some((rate) => openStatus.test(rate.status))) {
        expect(Date.parse(plan!.currentInstallment.dueDate!), String(order.id)).toBeLessThanOrEqual(now);
      }
    }
  });

  it('give the credit customer a latest bill that is a credit, and its financed device', async () => {
    const page = (await call(history('urn:ol-de-nexa-tmf:ol:mobile:ban:700000037'), 'credit')).json();
    // The newest bill is expected first in the list. Its negative amount due is what makes it a
    // credit.
    const [latest] = (page._embedded as { customerBill: { amountDue: { value: number } }[] }).customerBill;
    expect(latest!.amountDue.value).toBe(-12.5);
    const orders = await call(
      '/sva/v1/tmf-api/productOrderingManagement/v4/productOrder?relatedParty.id=device-fin-037&ol-country-code=DE',
      'credit',
    );
    expect(orders.status).toBe(200);
    expect(JSON.stringify(orders.json())).toContain('DF-370001');
  });

  it('fail the second DSL page the first time in each session only', async () => {
    // The order matters: the first request of this login uses up the failure, and the same request
    // then succeeds. The other login asks for offset 0 and succeeds at once, so the first page is
    // not affected.
    expect((await call(history(DSL_ACCOUNT, 24), 'dsl', 'session-a')).status).toBe(503);
    expect((await call(history(DSL_ACCOUNT, 24), 'dsl', 'session-a')).status).toBe(200);
    expect((await call(history(DSL_ACCOUNT, 0), 'dsl', 'session-b')).status).toBe(200);
  });
});
