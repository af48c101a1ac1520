/*
 * Runs the mock server's cancellation handlers directly on fake Node request and response objects
 * instead of sending HTTP requests. The order and questionnaire helpers each build one exchange,
 * start the handler and hand back a promise that the handler's own end call fulfils. Order bodies
 * take their dates from the same fixtures the mock data uses, so the cases do not age.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { activeProductsStatuses } from '../../../../mock-server/fixtures/customers.mjs';
import { dateFromToday } from '../../../../mock-server/fixtures/dates.mjs';
import {
  handleCancellationOrder,
  handleCancellationQuestionnaire,
} from '../../../../mock-server/routes/contractCancellations.mjs';

interface Answer {
  status: number;
  json: () => unknown;
}

/**
 * The answer settles only when the handler calls end; a handler that never does leaves the
 * awaiting test to run into its timeout.
 */
function fakeExchange(method: string, body: unknown, headers: Record<string, string> = {}) {
  let resolveAnswer: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (resolveAnswer = resolve));
  let status = 0;
  const res = {
    headersSent: false,
    writeHead: (code: number) => {
      status = code;
    },
    // Parsing waits until a test calls json, so a status-only check never fails on the body. An
    // end without data, as a 204 may send, reads as null.
    end: (data?: string) => resolveAnswer({ status, json: () => JSON.parse(data ?? 'null') as unknown }),
  };
  // An undefined body gives a stream without chunks; anything else arrives as one JSON buffer.
  const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))];
  const req = {
    method,
    headers,
    async *[Symbol.asyncIterator]() {
      yield* chunks;
    },
  };
  // The casts hide that only the members above exist: a handler that starts using another, such as
  // setHeader, throws here until the fake gains it.
  return { req: req as unknown as IncomingMessage, res: res as unknown as ServerResponse, answer };
}

function order(account: string, msisdn: string, body: unknown): Promise<Answer> {
  const { req, res, answer } = fakeExchange('POST', body);
  void handleCancellationOrder(req, res, account, msisdn);
  return answer;
}

function questionnaire(account: string, msisdn: string, method = 'GET', body?: unknown): Promise<Answer> {
  const path = `/nexa/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:${msisdn}/cancellationReasons${method === 'POST' ? '/answers' : ''}`;
  const { req, res, answer } = fakeExchange(method, body, { 'x-demo-account': account, umid: 'u' });
  handleCancellationQuestionnaire(req, res, new URL(`http://mock${path}`));
  return answer;
}

type Characteristic = { name: string; value: unknown };
/**
 * The non-null assertion means an account missing from the fixtures throws, while a product
 * without an EndDate gives undefined.
 */
const endDateOf = (account: string) =>
  (activeProductsStatuses as Record<string, { product: { productCharacteristic: Characteristic[] } }>)[
    account
  ]!.product.productCharacteristic.find((c) => c.name === 'EndDate')?.value;

/**
 * Changes are spread last and so override the defaults. A change to undefined removes the field
 * from the request, because JSON.stringify drops such keys; the case without a reason relies on
 * this.
 */
const details = (account: string, changes: Record<string, unknown> = {}) => ({
  orderItem: {
    details: {
      preferenceIndicator: false,
      allowBreakBundle: true,
      cancelationDate: endDateOf(account),
      entryDate: dateFromToday(0),
      cancelationReason: 'a-price',
      dealerCode: 'D1',
      ...changes,
    },
  },
});

describe('the mock contract cancellation', () => {
  // Each refused row departs from an acceptable order in one respect, so its status can be traced
  // to that respect.
  it.each([
    ["another customer's number", 'postpaid', '4915112345002', details('postpaid'), 404],
    ['another end date', 'postpaid', '4915112345001', details('postpaid', { cancelationDate: '2000-01-01' }), 400],
    [
      'an entry day other than today',
      'postpaid',
      '4915112345001',
      details('postpaid', { entryDate: '2000-01-01' }),
      400,
    ],
    ['an unknown reason', 'postpaid', '4915112345001', details('postpaid', { cancelationReason: 'x' }), 400],
    [
      'a contract that cannot be cancelled',
      'prepaid',
      '4915112345002',
      details('prepaid', { cancelationDate: dateFromToday(30) }),
      409,
    ],
    [
      'a valid order without reason',
      'postpaid',
      '4915112345001',
      details('postpaid', { cancelationReason: undefined }),
      201,
    ],
  ])('answers %s as the backend would', async (_case, account, msisdn, body, status) => {
    expect((await order(account, msisdn, body)).status).toBe(status);
  });

  it('refuses the first order of the failing account once', async () => {
    const statuses = [];
    // The orders run one after the other because the mock remembers its refusal: the first gets
    // 503, the second 201. An earlier order for this account in this file would use up the
    // refusal.
    for (let n = 0; n < 2; n += 1) statuses.push((await order('details', '4915112345040', details('details'))).status);
    expect(statuses).toEqual([503, 201]);
  });

  it('serves the questionnaire for the own number only and checks the answers against it', async () => {
    expect((await questionnaire('postpaid', '4915112345002')).status).toBe(404);
    const asked = (await questionnaire('postpaid', '4915112345001')).json() as {
      questionnaire: { questions: { id: string; answers: unknown[] }[] };
    };
    expect(asked.questionnaire.questions.map((q) => q.answers.length)).toEqual([4, 3]);
    const valid = [
      { questionId: 'q-main', answerIds: ['a-price'] },
      { questionId: 'q-price', answerIds: ['b-monthly', 'b-device'] },
    ];
    expect((await questionnaire('postpaid', '4915112345001', 'POST', valid)).status).toBe(204);
    // The id b-monthly was accepted under q-price just above; under q-main it is refused, so
    // answers are checked per question.
    const foreign = [{ questionId: 'q-main', answerIds: ['b-monthly'] }];
    expect((await questionnaire('postpaid', '4915112345001', 'POST', foreign)).status).toBe(400);
  });
});
