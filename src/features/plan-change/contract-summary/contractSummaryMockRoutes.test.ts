/*
 * These tests call the mock server's contract summary handler directly, with a hand-made request
 * and response instead of a listening server. A helper sends one request as a given demo account
 * and collects the status and the JSON answer, while small builders make the postpaid form and the
 * prepaid JSON. Summary ids come out of a generate answer and go into the later download or
 * archive calls, so the steps inside a test depend on their order.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleContractSummary } from '../../../../mock-server/routes/contractSummary.mjs';

const SERVICE = 'http://127.0.0.1/legacy/api/commerce/';
/**
 * Sixty-four characters, the length of a SHA-256 digest in hex: 32 bytes at two digits each.
 */
const CORRELATION_ID = 'a'.repeat(64);

interface Answer {
  status: number;
  json: () => Record<string, unknown>;
}

/**
 * The promise resolves when the handler ends the response, so the handler has to write the head
 * first or the status stays 0. The body picks the method: without one the request is a GET, with
 * one a POST.
 */
function call(path: string, account: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      writeHead: (code: number) => {
        status = code;
      },
      // The text is parsed only when a test asks for it, so a test that checks just the status
      // doesn't depend on the body being JSON. An answer without data reads as an empty object.
      end: (data?: string) => resolve({ status, json: () => JSON.parse(data ?? '{}') as Record<string, unknown> }),
    };
    const chunks = body === undefined ? [] : [Buffer.from(body)];
    const req = {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'x-demo-account': account, ...headers },
      // Lets the body be read with "for await", as a Node request stream can be.
      async *[Symbol.asyncIterator]() {
        yield* chunks;
      },
    };
    void handleContractSummary(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL(`${SERVICE}${path}`),
    );
  });
}

/**
 * The given product fields are spread last, so they add to the defaults or replace them; a booking
 * leaves the request id out and an archive passes it.
 */
const postpaidForm = (customer: string, product: Record<string, unknown>) =>
  new URLSearchParams({
    contractSummaryRequest: JSON.stringify({
      details: { customer },
      product: [{ code: 'TE-1', type: 'TARIFF_EXTRA', effectiveDate: '2027-01-01', timestamp: 1, ...product }],
    }),
  }).toString();
const prepaidBody = (msisdn: string, action: string) =>
  JSON.stringify({ basket: { details: { msisdn }, product: [{ offerID: 'TE-2', type: 'TARIFF_EXTRA', action }] } });
const idOf = (answer: Answer) => (answer.json().result as { contractSummaryId: string }).contractSummaryId;
const download = (account: string, id: string) =>
  call('contractsummary/download', account, new URLSearchParams({ contractSummaryId: id }).toString());

describe('contract summary service of the mock server', () => {
  it('generates, downloads and archives a postpaid summary of the customer', async () => {
    const generated = await call(
      'contractsummary/generate/selvantoweb',
      'postpaid',
      postpaidForm('700000001', { action: 'BOOK' }),
    );
    const id = idOf(generated);
    const pdf = await download('postpaid', id);
    expect(
      Buffer.from(pdf.json().data as string, 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The same id asked for by another account is not found: a summary belongs to the account that
    // generated it.
    expect((await download('prepaid', id)).status).toBe(404);
    const archive = postpaidForm('700000001', { action: 'ARCHIVE', requestid: id });
    expect((await call('contractsummary/archive', 'postpaid', archive)).status).toBe(200);
  });

  it.each([
    ['another customer', postpaidForm('700000002', { action: 'BOOK' }), 403],
    ['a request id on generation', postpaidForm('700000001', { action: 'BOOK', requestid: 'x' }), 400],
    ['raw JSON without its form field', '{"details":{}}', 403],
  ])('refuses a postpaid generation for %s', async (_case, body, status) => {
    expect((await call('contractsummary/generate/selvantoweb', 'postpaid', body)).status).toBe(status);
  });

  it('needs the correlation id on prepaid calls and archives only with the one of the generation', async () => {
    const body = prepaidBody('4915112345002', 'BOOK');
    expect((await call('contractsummary/prepaid/generate', 'prepaid', body)).status).toBe(400);
    const id = idOf(
      await call('contractsummary/prepaid/generate', 'prepaid', body, { 'ibshop-correlation-id': CORRELATION_ID }),
    );
    const archive = prepaidBody('4915112345002', 'ARCHIVE');
    const other = { 'ibshop-correlation-id': 'b'.repeat(64) };
    // The refused archive must leave the summary in place, because the next call archives the same
    // id with the matching correlation id.
    expect((await call(`contractsummary/prepaid/archive/${id}`, 'prepaid', archive, other)).status).toBe(404);
    const same = { 'ibshop-correlation-id': CORRELATION_ID };
    expect((await call(`contractsummary/prepaid/archive/${id}`, 'prepaid', archive, same)).status).toBe(200);
  });

  it('answers the first download of multi.demo with the not-found code, the retry with the PDF', async () => {
    const id = idOf(
      await call('contractsummary/generate/selvantoweb', 'multi', postpaidForm('700000005', { action: 'BOOK' })),
    );
    // Both downloads use one id, so only the repetition turns the 404 into a 200. The app offers
    // its retry on this status and code.
    const first = await download('multi', id);
    expect([first.status, first.json().errors]).toEqual([
      404,
      [expect.objectContaining({ code: 'CONTRACT_SUMMARY_NOT_FOUND' })],
    ]);
    expect((await download('multi', id)).status).toBe(200);
  });

  it.each([
    ['postpaid', true],
    ['summarydown', false],
  ])('tells %s whether the service is available: %s', async (account, success) => {
    expect((await call('service/status', account)).json()).toMatchObject({ success });
  });
});
