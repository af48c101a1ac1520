import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { makeAppStoreForTest } from '@/test/appStore';
import { AppEvents, listenForEvent } from '@/core/events';
import { resetModalLocks } from '@/core/modal';
import { legacyAxios } from '@/api/pipeline';
import { loginActions } from '@/api/loginSlice';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { submitAbroadCaptcha } from '@/api/loginAbroadWithCaptcha';
import { proceedVerraProcessStep, isSuspended, SMSLoginProvideTAN } from './processCalls';
import { TEST_CLIENT_HEADER, upfrontLoginWithCredentials } from './sessionLogins';
import { ERROR_CODE_INVALID_CAPTCHA, ERROR_CODE_PROCESS_EXPIRED, toLoginErrorResult } from './loginErrors';
import { configureLoginErrorTrays } from './loginErrorTrayDoor';
import type { LoginErrorRow } from './loginErrorTypes';
import { CTAHandlers } from './loginErrorCTAHandlers';

const { store } = makeAppStoreForTest();

const shown: unknown[] = [];
listenForEvent(AppEvents.SHOW_MODAL, (payload: unknown) => shown.push(payload));

let sentHeaders: AxiosHeaders = new AxiosHeaders();
let requests = 0;

/** The backend answers every request with this status and body. */
function answer(status: number, data: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    requests += 1;
    sentHeaders = AxiosHeaders.from(config.headers);
    const response = { data, status, statusText: '', headers: {}, config };
    if (status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
  };
  legacyAxios.defaults.adapter = adapter;
}

const failWith = (code: string | undefined) => (code ? { operationError: [{ code }] } : {});

beforeEach(async () => {
  shown.length = 0;
  requests = 0;
  connectivityDouble.reset();
  buildConfigDouble.reset();
  buildConfigDouble.set({ LEGACY_BASE_URL: 'https://services.orlena.de' });
  legacyAxios.defaults.baseURL = 'https://services.orlena.de';
  store.dispatch(loginActions.clearIinvalidCredentialsCaptcha());
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

afterEach(() => {
  resetModalLocks();
});

// The HTTP layer reports a tray as data and opens none itself: the login screens open it.
const trayOf = (errorMessage: string, handler: keyof typeof CTAHandlers) => ({
  tray: { body: errorMessage, CTAHandler: CTAHandlers[handler] },
});

describe('the credentials login fails with a login error result', () => {
  it.each([
    ['BadCredentialsException', 401, 'login_authentication_error_body_message', true],
    ['user-permanently-locked', 403, 'login_user_permanently_locked_error_body_message', false, 'CustomerSupport'],
    ['202', 202, 'login_202_error_body_message', false, 'WebView'],
    ['process-terminated-with-too-many-retries', 400, 'login_too_many_retries_error_body_message', true],
    [undefined, 504, '5xx_error_body_message', true],
    [undefined, 503, 'login_else_body_message', true],
    ['constructor', 500, '5xx_error_body_message', true],
  ] as const)(
    'code %s, HTTP %i: %s',
    async (code, status, errorMessage, showErrorBox, cta?: keyof typeof CTAHandlers) => {
      answer(status, failWith(code));
      await expect(upfrontLoginWithCredentials('anna', 'pw')).rejects.toEqual({
        showErrorBox,
        status: 'Failed',
        errorMessage,
        ...(cta && trayOf(errorMessage, cta)),
      });
      expect(shown).toHaveLength(0);
    },
  );

  it('reads an operation error sent as a single record', async () => {
    answer(401, { operationError: { code: 'last-try-before-lock' } });
    await expect(upfrontLoginWithCredentials('anna', 'pw')).rejects.toMatchObject({
      errorMessage: 'login_last_try_error_body_message',
    });
  });

  it.each([
    ['no answer offline', false],
    ['no answer online', true],
  ])('%s gives the generic result and opens no tray', async (_, online) => {
    connectivityDouble.setConnected(online);
    legacyAxios.defaults.adapter = () => Promise.reject(new AxiosError('timeout'));
    await expect(upfrontLoginWithCredentials('anna', 'pw')).rejects.toEqual({
      status: 'Failed',
      errorMessage: online ? 'login_else_body_message' : 'no_connection_error_body_message',
    });
    expect(shown).toHaveLength(0);
  });

  it('takes a 202 answer of an accepted login as a login', async () => {
    answer(202, { userId: 7, nextStep: null });
    await expect(upfrontLoginWithCredentials('anna', 'pw')).resolves.toMatchObject({ status: 202 });
  });

  it.each([
    ['online', true],
    ['while the device reports itself offline', false],
  ])('keeps the failed step that asks for a captcha in the login slice, %s', async (_case, online) => {
    connectivityDouble.setConnected(online);
    const step = { captchaRequired: true, processId: 'p1', stepName: 'captcha', actionType: 'submit' };
    answer(401, { ...failWith('BadCredentialsException'), step });
    await expect(upfrontLoginWithCredentials('anna', 'pw')).rejects.toMatchObject({
      errorMessage: 'login_authentication_error_body_message',
    });
    expect(store.getState().login.invalidCredentialsCaptcha.lastInvalidCredentialsBEPayload).toEqual(step);
  });

  it.each([
    [true, true, 'tc-1', true],
    [true, false, 'tc-1', false],
    [false, true, 'tc-1', false],
    [true, true, '', false],
  ])('test build %s, skip flag %s, client id "%s": test-client header %s', async (allowed, flag, id, sent) => {
    buildConfigDouble.set({ ALLOW_CAPTCHA_SKIP: allowed, ...{ TEST_CLIENT_ID: id } });
    await SecureStorage.setBoolean(StorageKeys.shouldSkipCaptcha, flag);
    answer(200, { userId: 1, nextStep: null });
    await upfrontLoginWithCredentials('anna', 'pw');
    expect(sentHeaders.get(TEST_CLIENT_HEADER)).toBe(sent ? id : undefined);
  });

  it('sends no credentials to a host other than the Verra one', async () => {
    answer(200, { userId: 1 });
    legacyAxios.defaults.baseURL = 'https://services.orlena.de.evil.example';
    await expect(upfrontLoginWithCredentials('anna', 'pw')).rejects.toMatchObject({
      errorMessage: 'login_else_body_message',
    });
    expect(requests).toBe(0);
  });
});

describe('process steps', () => {
  it.each([
    ['password-policy-violation', 400, 'step_1_put_change_password_password_policy_violation_error_message'],
    [undefined, 400, 'verra_else_body_message'],
    [undefined, 502, 'verra_else_body_message'],
    ['unknown', 500, '5xx_error_body_message'],
    [undefined, 504, '5xx_error_body_message'],
    [undefined, 510, '5xx_error_body_message'],
  ])('code %s, HTTP %i gives %s with the status as code', async (code, status, errorMessage) => {
    answer(status, failWith(code));
    await expect(proceedVerraProcessStep('submit', 'x', {}, 'p')).rejects.toEqual({
      showErrorBox: true,
      status: 'Failed',
      errorMessage,
      code: status,
    });
  });

  it('fails with the client error when told not to handle errors', async () => {
    answer(409, failWith('process-suspended'));
    const error: unknown = await proceedVerraProcessStep('submit', 'x', {}, 'p', false).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(isSuspended(error)).toBe(true);
  });

  it.each([
    ['tan-invalid', 400, 'step_2_tan_invalid_error_body_message', true],
    [undefined, 403, 'step_2_403_error_body_message', false, 'CustomerSupport'],
    [undefined, 500, '5xx_error_body_message', true],
    [undefined, 504, 'login_else_body_message', true],
  ] as const)(
    'TAN step: code %s, HTTP %i gives %s',
    async (code, status, errorMessage, showErrorBox, cta?: keyof typeof CTAHandlers) => {
      answer(status, failWith(code));
      await expect(SMSLoginProvideTAN('1', 'p')).rejects.toEqual({
        showErrorBox,
        status: 'Failed',
        errorMessage,
        ...(cta && trayOf(errorMessage, cta)),
      });
      expect(shown).toHaveLength(0);
    },
  );
});

describe("with the login screens' trays plugged in", () => {
  const handed: LoginErrorRow[] = [];
  beforeEach(() => {
    handed.length = 0;
    configureLoginErrorTrays((row) => {
      handed.push(row);
      const { tray: _tray, ...result } = toLoginErrorResult(row);
      return result;
    });
  });
  afterEach(() => configureLoginErrorTrays(toLoginErrorResult));

  it.each([
    ['the credentials login', () => upfrontLoginWithCredentials('anna', 'pw'), 403, 'user-permanently-locked'],
    ['the TAN step', () => SMSLoginProvideTAN('1', 'p'), 403, undefined],
  ])('%s hands its row to the trays and fails with what they give', async (_case, call, status, code) => {
    answer(status, failWith(code));
    const failure = (await call().catch((error: unknown) => error)) as Record<string, unknown>;
    expect(handed).toHaveLength(1);
    expect(handed[0]).toMatchObject({ Type: 'tray' });
    expect(failure).toEqual({ showErrorBox: false, status: 'Failed', errorMessage: handed[0]?.body });
  });
});

describe('captcha answers', () => {
  const credentials = { userName: 'anna', password: 'pw' };

  it('a wrong captcha gives the captcha row and leaves the login slice as it was', async () => {
    store.dispatch(loginActions.setInvalidCredentialsCaptcha({ lastInvalidCredentialsBEPayload: { processId: 'p' } }));
    answer(400, failWith(ERROR_CODE_INVALID_CAPTCHA));
    await expect(submitAbroadCaptcha('abc')).rejects.toEqual({ body: 'captcha_error' });
    expect(store.getState().login.invalidCredentialsCaptcha.lastInvalidCredentialsBEPayload).toEqual({
      processId: 'p',
    });
  });

  it('an expired process clears the login slice and gives the credentials-login result', async () => {
    store.dispatch(loginActions.setInvalidCredentialsCaptcha({ credentials }));
    answer(401, failWith(ERROR_CODE_PROCESS_EXPIRED));
    await expect(submitAbroadCaptcha('abc')).rejects.toEqual({
      showErrorBox: true,
      status: 'Failed',
      errorMessage: 'login_else_body_message',
    });
    expect(store.getState().login.invalidCredentialsCaptcha).toEqual({});
  });

  it('shows the refusal of an answer also while the device reports itself offline', async () => {
    connectivityDouble.setConnected(false);
    answer(400, failWith(ERROR_CODE_INVALID_CAPTCHA));
    await expect(submitAbroadCaptcha('abc')).rejects.not.toMatchObject({
      errorMessage: 'no_connection_error_body_message',
    });
  });
});

describe('login slice', () => {
  it('merges a payload with only credentials and keeps the earlier step', () => {
    store.dispatch(loginActions.setInvalidCredentialsCaptcha({ lastInvalidCredentialsBEPayload: { processId: 'p' } }));
    store.dispatch(loginActions.setInvalidCredentialsCaptcha({ credentials: { userName: 'a', password: 'b' } }));
    expect(store.getState().login.invalidCredentialsCaptcha).toEqual({
      lastInvalidCredentialsBEPayload: { processId: 'p' },
      credentials: { userName: 'a', password: 'b' },
    });
  });
});
