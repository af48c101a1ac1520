/*
 * Runs the mock server's questionnaire route the way the app uses it: read the questions, find the
 * way with the app's own getFirstQuestion and getNextQuestion, post the collected answers. This
 * checks that the mock's data and the app's selection fit together, that each account gets its
 * outcome and that broken or foreign uploads are refused. The dashboard route joins in for one
 * group, where the clock is moved to see how long a granted volume stays.
 */
import { forgetWhatCustomersDid } from '../../../mock-server/routes/customerRecords.mjs';
import { handleDashboard } from '../../../mock-server/routes/dashboard.mjs';
import { handleNetworkGuarantee } from '../../../mock-server/routes/networkGuarantee.mjs';
import { callMockRoute } from '@/test/mockRoute';
import { getFirstQuestion, getNextQuestion } from './questionSelection';
import type { AGQuestionRecord } from './questionTypes';

const BASE = 'http://mock/nexa/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:';
/**
 * The upload goes to the path as it is; the question list is read with '/questions' at its end.
 */
const path = (msisdn: string, questions = false) =>
  `${BASE}${msisdn}/questionnaires/networkGuarantee${questions ? '/questions' : ''}`;
/**
 * The number stands in the path while the account is passed separately, so a test can pair one
 * customer with another's number.
 */
const NUMBERS: Record<string, string> = { postpaid: '4915112345001', prepaid: '4915112345002', multi: '4915112345005' };

async function questionsOf(account: string): Promise<AGQuestionRecord[]> {
  const [, body] = await callMockRoute(handleNetworkGuarantee, 'GET', path(NUMBERS[account]!, true), account);
  return (body.questionnaire as { questions: AGQuestionRecord[] }).questions;
}

/** The answers of a run that always takes the answer at `pick` of each question. */
async function walk(account: string, pick = 0) {
  const questions = await questionsOf(account);
  const answers = [];
  // The run ends when no question lists the answer just taken. Each question on the way needs an
  // option at `pick`, otherwise the access to its id throws.
  for (let question = getFirstQuestion(questions); question;) {
    const answerId = question.answerOptions[pick]!.id;
    answers.push({ questionId: question.id, answerIds: [answerId] });
    question = getNextQuestion(questions, answerId);
  }
  return answers;
}

/**
 * The number defaults to the account's own; only the test of a foreign number passes another.
 */
const upload = (account: string, body: unknown, msisdn = NUMBERS[account]!) =>
  callMockRoute(handleNetworkGuarantee, 'POST', path(msisdn), account, body, { umid: 'u1' });

describe('the mock network guarantee', () => {
  it('asks three steps: a first question, one per first answer, and a last one', async () => {
    const questions = await questionsOf('postpaid');
    // Five questions make runs of three: the three with order 2 are alternatives, one for each
    // first answer. Taking the second answer leads from q_01_01 to q_02_02 and on to q_03_01.
    expect(questions.map((q) => q.order)).toEqual([1, 2, 2, 2, 3]);
    expect(await walk('postpaid', 0)).toHaveLength(3);
    expect((await walk('postpaid', 1)).map((a) => a.questionId)).toEqual(['q_01_01', 'q_02_02', 'q_03_01']);
  });

  it.each([
    ['postpaid', 201, { compensation: { receivedCompensation: true } }],
    ['prepaid', 201, { compensation: { receivedCompensation: false } }],
    ['multi', 503, { operationError: [{ code: 'service-unavailable' }] }],
  ])('answers the complete run of %s', async (account, status, body) => {
    expect(await upload(account, await walk(account, 2))).toEqual([status, body]);
  });

  // The result promises the extra data volume until midnight of the next day: every login of the customer sees it.
  it.each([
    ['postpaid', true],
    ['prepaid', false],
  ])(
    '%s: the dashboard shows the extra data volume at every login until the next day ends: %s',
    async (account, shown) => {
      // Title and total are joined into one text, so a single comparison checks both the tile and
      // its amount.
      const dataTiles = async (session: string) => {
        const [, body] = await callMockRoute(
          handleDashboard,
          'GET',
          `http://mock/nexa/sva/v1/dashboard/tiles/${account}/0/largeTiles`,
          account,
          undefined,
          { authorization: session },
        );
        return (body.largeTiles as { title: string; consumption: { total: number } }[]).map(
          ({ title, consumption }) => `${title} ${consumption.total}`,
        );
      };
      // Earlier tests post complete runs for the same accounts, and the first expectation below
      // needs a customer without the extra volume.
      forgetWhatCustomersDid();
      // Only Date is faked. Real timers keep running, so a route that waits on one still answers.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        // Month 0 is January. With the upload on the 3rd, the volume still has to show on the 4th
        // at 23:59 and be gone on the 5th, one second after midnight.
        vi.setSystemTime(new Date(2027, 0, 3, 15, 0));
        expect(await dataTiles('first login')).not.toContain('Extra-Datenvolumen 90');
        const body = await walk(account, 2);
        await callMockRoute(handleNetworkGuarantee, 'POST', path(NUMBERS[account]!), account, body, {
          umid: 'u1',
          authorization: 'first login',
        });
        expect((await dataTiles('first login')).includes('Extra-Datenvolumen 90')).toBe(shown);
        vi.setSystemTime(new Date(2027, 0, 4, 23, 59));
        // Another session than the one that uploaded: the volume belongs to the customer and not
        // to the login.
        expect((await dataTiles('a later login')).includes('Extra-Datenvolumen 90')).toBe(shown);
        vi.setSystemTime(new Date(2027, 0, 5, 0, 0, 1));
        expect(await dataTiles('a later login')).not.toContain('Extra-Datenvolumen 90');
      } finally {
        // Restored in finally, so a failed expectation does not leave the faked clock to the tests
        // that follow.
        vi.useRealTimers();
      }
    },
  );

  // The bodies are functions, so a walk runs inside its test and not while the table is built. The
  // skipped step drops index 1 and leaves the first and the last answer, each valid by itself.
  it.each([
    ['an unfinished run', async () => (await walk('postpaid')).slice(0, 2)],
    ['an answer of another question', async () => [{ questionId: 'q_01_01', answerIds: ['02_01_a'] }]],
    ['two answers to one question', async () => [{ questionId: 'q_01_01', answerIds: ['01_01_a', '01_01_b'] }]],
    ['a skipped step', async () => (await walk('postpaid')).filter((_, index) => index !== 1)],
    ['no list', async () => ({ questionId: 'q_01_01' })],
  ])('refuses %s', async (_case, body) => {
    expect((await upload('postpaid', await body()))[0]).toBe(400);
  });

  // Signed in as postpaid with prepaid's number in the path: the upload and the question list both
  // answer 404, so reading is guarded like writing.
  it("refuses another customer's number", async () => {
    expect((await upload('postpaid', await walk('postpaid'), NUMBERS.prepaid))[0]).toBe(404);
    const [status] = await callMockRoute(handleNetworkGuarantee, 'GET', path(NUMBERS.prepaid!, true), 'postpaid');
    expect(status).toBe(404);
  });
});
