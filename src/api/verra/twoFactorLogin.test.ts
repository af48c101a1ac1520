// Real HTTP to the local login system: the second-factor process of the demo customers.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  DEMO_BACKUP_CODE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  DEMO_TOTP_CODE,
} from '../../../mock-server/fixtures/accounts.mjs';
import { legacyAxios } from '@/api/pipeline';
import { installCookieJar, startLoginSystem, type LoginSystem } from '@/test/loginSystem';
import { ensureDatabaseKey } from '@/core/storage';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { StepActionType, UpfrontLoginNextSteps } from './loginSystemConstants';
import { proceedVerraProcessStep } from './processCalls';
import { upfrontLoginWithCredentials } from './sessionLogins';

makeAppStoreForTest();
const jar = installCookieJar(legacyAxios);
const CODE_TTL_SECONDS = 1;
const RESEND_REFUSED = 'resend-otp-too-early';

let server: LoginSystem;

beforeAll(async () => {
  server = await startLoginSystem({ MOCK_2FA_CODE_TTL_SECONDS: String(CODE_TTL_SECONDS), MOCK_2FA_MAX_SMS: '2' });
  legacyAxios.defaults.adapter = 'http';
});

afterAll(() => server.child.kill());

beforeEach(async () => {
  jar.clear();
  await ensureDatabaseKey();
  buildConfigDouble.set({ LEGACY_BASE_URL: server.base });
  legacyAxios.defaults.baseURL = server.base;
});

interface Process {
  processId: string;
  stepName: string;
  pkat: string;
}

type StepData = Record<string, unknown> & { returnParameters?: { pkat?: { returnData?: string } } };

async function logIn(userName: string): Promise<Process & { methods: unknown }> {
  const { data } = await upfrontLoginWithCredentials(userName, DEMO_PASSWORD);
  const { returnParameters } = data as StepData & { returnParameters: { twoFAMethods: { returnData: unknown } } };
  return {
    processId: String(data.processId),
    stepName: String(data.stepName),
    pkat: String(returnParameters.pkat?.returnData),
    methods: returnParameters.twoFAMethods.returnData,
  };
}

/** Sends one step and takes over the process data of its answer, as the app does. */
async function send(process: Process, parameters: Record<string, unknown>) {
  const { data } = await proceedVerraProcessStep(
    StepActionType,
    process.stepName,
    { pkat: process.pkat, ...parameters },
    process.processId,
    false,
  );
  const answer = data as StepData;
  process.stepName = String(answer.stepName);
  process.pkat = answer.returnParameters?.pkat?.returnData ?? process.pkat;
  return answer;
}

async function refusal(step: Promise<unknown>) {
  const error = (await step.then(
    () => undefined,
    (failure: unknown) => failure,
  )) as { response?: { status: number; data: Record<string, unknown> & { operationError: { code: string }[] } } };
  return { status: error.response?.status, code: error.response?.data.operationError[0]?.code, ...error.response };
}

describe('second factor of the demo customers', () => {
  it.each([
    ['2fa-sms.demo', ['MSISDN', 'TOTP', 'BUC']],
    ['2fa-app.demo', ['TOTP', 'BUC']],
    ['2fa-backup.demo', ['BUC']],
  ])('%s is asked for a second factor of %j before a session opens', async (userName, methods) => {
    const process = await logIn(userName);
    expect(process).toMatchObject({ stepName: UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC, methods });
    expect(jar.size).toBe(0);
  });

  it.each([
    ['TOTP', DEMO_TOTP_CODE],
    ['BUC', DEMO_BACKUP_CODE],
    ['MSISDN', DEMO_SMS_CODE],
  ])('after a wrong %s code takes the right one and opens the session', async (method, code) => {
    const process = await logIn('2fa-sms.demo');
    const promptStep = process.stepName;
    await send(process, { twoFAMethodOptionId: method });
    expect(process.stepName).not.toBe(promptStep);

    expect(await refusal(send(process, { twoFAMethodOptionId: method, code: 'wrong' }))).toMatchObject({
      status: 400,
      code: 'invalid-code',
    });
    expect(await send(process, { twoFAMethodOptionId: method, code })).toMatchObject({ completed: true });
    expect(jar.size).toBeGreaterThan(0);
  });

  it('takes a single backup code without a selection and ends the process after three wrong codes', async () => {
    const process = await logIn('2fa-backup.demo');
    const codes = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      codes.push((await refusal(send(process, { twoFAMethodOptionId: 'BUC', code: 'wrong' }))).code);
    }
    expect(codes).toEqual(['invalid-code', 'invalid-code', 'process-terminated-with-too-many-retries']);
    expect(await refusal(send(process, { twoFAMethodOptionId: 'BUC', code: DEMO_BACKUP_CODE }))).toMatchObject({
      status: 404,
    });
  });

  it('refuses an early resend with a new pkat, and SMS codes beyond the limit', async () => {
    const process = await logIn('2fa-sms.demo');
    await send(process, { twoFAMethodOptionId: 'MSISDN' });
    const early = await refusal(send(process, { twoFAMethodOptionId: 'MSISDN', resendOtp: true }));
    expect(early).toMatchObject({ status: 400, code: RESEND_REFUSED });
    const { returnData: pkat } = (early.data?.lastFailedStepAction as StepData).returnParameters?.pkat ?? {};
    expect(pkat).toEqual(expect.any(String));
    expect(pkat).not.toBe(process.pkat);

    expect(await refusal(send(process, { twoFAMethodOptionId: 'MSISDN', code: DEMO_SMS_CODE }))).toMatchObject({
      status: 400,
    });
    process.pkat = String(pkat);
    await send(process, { twoFAMethodOptionId: 'TOTP' });
    await send(process, { twoFAMethodOptionId: 'MSISDN' });
    expect(await refusal(send(process, { twoFAMethodOptionId: 'MSISDN' }))).toMatchObject({
      code: 'max-resend-reached',
    });
  });

  it('refuses an SMS code once it has expired', async () => {
    const process = await logIn('2fa-sms.demo');
    await send(process, { twoFAMethodOptionId: 'MSISDN' });
    await server.advanceClock(CODE_TTL_SECONDS * 1000 + 100);
    expect(await refusal(send(process, { twoFAMethodOptionId: 'MSISDN', code: DEMO_SMS_CODE }))).toMatchObject({
      status: 400,
      code: 'otp-expired',
    });
  });
});
