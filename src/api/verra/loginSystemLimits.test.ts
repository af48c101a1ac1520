// @vitest-environment node
// The login system of the mock server over real HTTP: what a client may not decide, and the limits of its steps.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DEMO_BACKUP_CODE,
  DEMO_CAPTCHA,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  DEMO_TOTP_CODE,
} from '../../../mock-server/fixtures/accounts.mjs';
import { startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer();
});
afterAll(() => mock.server.close());

interface Answer {
  status: number;
  body: Record<string, unknown> & {
    processId?: string;
    stepName?: string;
    completed?: boolean;
    operationError?: { code: string }[];
    step?: { processId: string };
  };
  cookies: string[];
}

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${mock.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return {
    status: answer.status,
    body: text ? JSON.parse(text) : {},
    cookies: answer.headers.getSetCookie(),
  } as Answer;
}

const codeOf = (answer: Answer) => answer.body.operationError?.[0]?.code;
const login = (userName: string, credential = DEMO_PASSWORD) =>
  call('POST', '/verra/rest/v60/session/start', { authnIdentifier: userName, credential });
const step = (process: { processId?: string; stepName?: string }, parameters: Record<string, unknown>) =>
  call('PUT', '/verra/rest/v60/process/step', { ...process, actionType: 'submit', parameters });

async function captchaHash() {
  const answer = await fetch(`${mock.url}/nexa/sva/v1/captcha`);
  await answer.text();
  return answer.headers.get('x-captcha-hash') ?? '';
}

/** Three wrong passwords, and the captcha process that the third one names. */
async function demandCaptcha(userName: string) {
  let answer = await login(userName, 'wrong');
  for (let count = 1; count < 3; count += 1) answer = await login(userName, 'wrong');
  return { processId: answer.body.step?.processId, stepName: 'captcha' };
}

const solveCaptcha = async (process: { processId?: string }, userName: string, credential = DEMO_PASSWORD) =>
  step(
    { ...process, stepName: 'captcha' },
    { authnIdentifier: userName, credential, captcha: DEMO_CAPTCHA, captchaHash: await captchaHash() },
  );

describe('the network login', () => {
  const networkLogin = (headers: Record<string, string> = {}) =>
    call('POST', '/verra/rest/session/start', { byPIN: false }, headers);

  it("opens no session for a client's number header while the network is off", async () => {
    const answer = await networkLogin({ 'x-msisdn': '4915112345001' });
    expect([answer.status, answer.cookies]).toEqual([401, []]);
  });

  it.each([
    ['a page of another origin', { Origin: 'http://127.0.0.1:4173' }],
    ['a script of another site', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses the switch of the simulated network to %s', async (_case, headers) => {
    expect((await call('GET', '/verra/he.demo', undefined, headers)).status).toBe(403);
    expect((await networkLogin()).status).toBe(401);
  });

  it('refuses the switch of the simulated network through the relay', async () => {
    const answer = await call('POST', '/native-http/relay', { method: 'GET', url: `${mock.url}/verra/he.demo` });
    expect(answer.status).toBe(403);
    expect((await networkLogin()).status).toBe(401);
  });

  it('logs in the number that the switch put the network on, from this machine', async () => {
    expect((await call('GET', '/verra/he.demo')).status).toBe(200);
    const answer = await networkLogin({ 'x-msisdn': '4915112345001' });
    await call('GET', '/verra/he.demo?off');
    expect(answer.status).toBe(200);
    expect(answer.body.userId).toBe(100021);
  });
});

describe('the captcha after wrong passwords', () => {
  it.each([
    ['the second factor', '2fa-app.demo', 200, 'two-factor-method-prompt-with-buc'],
    ['the temporary lock', 'templocked.demo', 403, 'user-temporary-locked'],
  ])('leads to %s like a login by password', async (_case, userName, status, next) => {
    const answer = await solveCaptcha(await demandCaptcha(userName), userName);
    expect([answer.status, answer.body.stepName ?? codeOf(answer), answer.cookies]).toEqual([status, next, []]);
  });

  it('stays due after its attempts are used up', async () => {
    const process = await demandCaptcha('dsl.demo');
    const codes = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      codes.push(codeOf(await step(process, { authnIdentifier: 'dsl.demo', captcha: 'junk', captchaHash: 'x' })));
    }
    expect(codes).toEqual([...Array(4).fill('captcha-invalid'), 'process-expired']);
    const again = await login('dsl.demo');
    expect([again.status, again.body.step?.processId]).toEqual([401, expect.any(String)]);
    expect((await solveCaptcha(again.body.step ?? {}, 'dsl.demo')).body.completed).toBe(true);
  });

  it('answers a known and an unknown user name alike', async () => {
    const shape = (answer: Answer) => [answer.status, codeOf(answer), Boolean(answer.body.step)];
    const known = [];
    const unknown = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      known.push(shape(await login('cable.demo', 'wrong')));
      unknown.push(shape(await login('nobody.demo', 'wrong')));
    }
    expect(unknown).toEqual(known);
  });
});

describe('the second factor', () => {
  it('follows the SMS login of a customer who has one', async () => {
    const process = (await call('POST', '/verra/rest/v60/process/sms/start/ValidateMsisdnViaSms')).body;
    const tan = await step(await step(process, { msisdn: '015112345012' }).then(({ body }) => body), {
      tan: DEMO_SMS_CODE,
    });
    expect([tan.body.stepName, tan.cookies]).toEqual(['two-factor-method-prompt-with-buc', []]);
  });

  it('asks a customer from abroad for the captcha after the SMS code too, opening no session on the code alone', async () => {
    const process = (await call('POST', '/verra/rest/v60/process/sms/start/ValidateMsisdnViaSms')).body;
    const tan = await step(await step(process, { msisdn: '015112345008' }).then(({ body }) => body), {
      tan: DEMO_SMS_CODE,
    });
    // The captcha's own cookie is the only one set: no session cookie.
    const cookieNames = tan.cookies.map((cookie) => cookie.split('=')[0]);
    expect([tan.status, tan.body.nextStep, cookieNames]).toEqual([201, 'captcha', ['CSID']]);
  });

  /** A login of `userName` up to the code step of `method`. */
  async function codeStep(userName: string, method: string) {
    const { body } = await login(userName);
    const chosen = await step(body, { twoFAMethodOptionId: method });
    return chosen.body;
  }

  it.each([
    ['backup', '2fa-backup.demo', 'BUC', DEMO_BACKUP_CODE],
    ['authenticator', '2fa-app.demo', 'TOTP', DEMO_TOTP_CODE],
  ])('takes the %s code once', async (_case, userName, method, code) => {
    const first = await step(await codeStep(userName, method), { twoFAMethodOptionId: method, code });
    const second = await step(await codeStep(userName, method), { twoFAMethodOptionId: method, code });
    expect([first.body.completed, second.status, codeOf(second)]).toEqual([true, 400, 'invalid-code']);
  });

  it('counts wrong codes over all logins of the customer', async () => {
    const codes = [];
    for (let round = 0; round < 4; round += 1) {
      const process = await codeStep('2fa-sms.demo', 'TOTP');
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const answer = await step(process, { twoFAMethodOptionId: 'TOTP', code: '000000' });
        codes.push(codeOf(answer));
        if (answer.status !== 400 || codeOf(answer) !== 'invalid-code') break;
      }
    }
    const ended = ['invalid-code', 'invalid-code', 'process-terminated-with-too-many-retries'];
    expect(codes).toEqual([...ended, ...ended, ...ended, 'user-temporary-locked']);
    const right = await step(await codeStep('2fa-sms.demo', 'TOTP'), {
      twoFAMethodOptionId: 'TOTP',
      code: DEMO_TOTP_CODE,
    });
    expect(codeOf(right)).toBe('user-temporary-locked');
  });
});
