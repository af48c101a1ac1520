import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { loadOIDCToken } from '@/api/oidc';
import { loginActions } from '@/api/loginSlice';
import { handleLoginApiError, handleOIDCAuthorizeError } from '@/api/verra/loginErrors';
import { UpfrontLoginNextSteps } from '@/api/verra/loginSystemConstants';
import type { UpfrontLoginResponseData } from '@/api/verra/loginSteps';
import { proceedVerraProcessStep } from '@/api/verra/processCalls';
import { upfrontLoginWithCredentials } from '@/api/verra/sessionLogins';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { AppEvents, listenForEvent } from '@/core/events';
import { LoginAPIStatus } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { linkingDouble } from '@/platform/linking/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { isE2ETestingMode } from '@/core/utils/e2eTestingMode';
import { showAbroadCaptcha, showInvalidCredentialsCaptcha } from '@/features/login/captcha/captchaHandOff';
import {
  on2FACodeSubmit,
  on2FAStepSuccess,
  onBUCCodeSubmit,
  onForgetPassword,
  onUpfrontLogin,
  upfrontLogin,
} from './upfrontLoginFlow';
import { UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS, UNVERIFIED_EMAIL_ERROR_CONFIGS } from './upfrontLoginErrorConfigs';

vi.mock('@/api/verra/sessionLogins', () => ({ upfrontLoginWithCredentials: vi.fn() }));
vi.mock('@/api/oidc', () => ({ loadOIDCToken: vi.fn() }));
vi.mock('@/api/verra/processCalls', async (original) => ({
  ...(await original<typeof import('@/api/verra/processCalls')>()),
  proceedVerraProcessStep: vi.fn(),
}));
vi.mock('@/core/session/lifecycleTurningPoints', () => ({
  appLifecycle: { executeOnLoginEndTasks: vi.fn() },
}));
vi.mock('@/core/utils/e2eTestingMode', () => ({ isE2ETestingMode: vi.fn(() => false) }));
vi.mock('@/features/login/captcha/captchaHandOff', () => ({
  shouldShowAbroadCaptcha: vi.fn(() => ({ shouldShowCaptcha: false })),
  showAbroadCaptcha: vi.fn(),
  showInvalidCredentialsCaptcha: vi.fn(),
}));

const { store } = makeAppStoreForTest();
const login = vi.mocked(upfrontLoginWithCredentials);
const tokenFlow = vi.mocked(loadOIDCToken);
const step = vi.mocked(proceedVerraProcessStep);
const loginEndTasks = vi.mocked(appLifecycle.executeOnLoginEndTasks);
const testMode = vi.mocked(isE2ETestingMode);
const abroadCaptcha = vi.mocked(showAbroadCaptcha);
const invalidCredentialsCaptcha = vi.mocked(showInvalidCredentialsCaptcha);

const shownModals: Array<{ modalBody?: { props: Record<string, unknown> } }> = [];
listenForEvent(AppEvents.SHOW_MODAL, (payload) => shownModals.push((payload as typeof shownModals)[0] ?? {}));

const answer = (data: UpfrontLoginResponseData) => ({ status: 200, headers: {}, data }) as AxiosResponse;
const credentials = (rememberMe = true) => ({ userName: 'postpaid.demo', password: ' secret ', rememberMe });
const completed = { userId: 100001, completed: true };
const secondFactor = {
  userId: 100001,
  completed: false,
  processId: 'p1',
  stepName: UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC,
};

/** A login that is not stored: only the Verra user is known. */
const onlyTheUserStored = { loginType: undefined, username: undefined, password: undefined, userId: '100001' };

const stored = async () => ({
  loginType: await SecureStorage.getItem(StorageKeys.loginType),
  username: await SecureStorage.getItem(StorageKeys.username),
  password: await SecureStorage.getItem(StorageKeys.password),
  userId: await SecureStorage.getItem(StorageKeys.loggedInVerraUserId),
});

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  vi.clearAllMocks();
  shownModals.length = 0;
  linkingDouble.reset();
  store.dispatch(loginActions.clearIinvalidCredentialsCaptcha());
  await SecureStorage.clear();
  login.mockResolvedValue(answer(completed));
  tokenFlow.mockResolvedValue();
  loginEndTasks.mockResolvedValue();
  testMode.mockReturnValue(false);
});

describe('onUpfrontLogin of a login that needs no further step', () => {
  it.each([
    ['with remember-me', true, { username: 'postpaid.demo', password: ' secret ' }],
    ['without remember-me, removing earlier credentials', false, { username: undefined, password: undefined }],
  ])('stores tokens, login type and user %s, then starts the logged-in app', async (_case, rememberMe, kept) => {
    await SecureStorage.setItem(StorageKeys.password, 'earlier');
    const result = await onUpfrontLogin(credentials(rememberMe));

    expect(result).toEqual({
      status: LoginAPIStatus.Success,
      response: {},
      with2FAStep: false,
      isBackup: undefined,
      upfrontLoginResponseData: completed,
    });
    expect(login).toHaveBeenCalledWith('postpaid.demo', ' secret ');
    expect(tokenFlow).toHaveBeenCalledOnce();
    expect(await stored()).toEqual({ loginType: 'upfront', userId: '100001', ...kept });
    expect(loginEndTasks).toHaveBeenCalledOnce();
  });

  it('in end-to-end test mode stores nothing but still starts the logged-in app', async () => {
    testMode.mockReturnValue(true);
    await onUpfrontLogin(credentials());
    expect(tokenFlow).not.toHaveBeenCalled();
    expect((await stored()).loginType).toBeUndefined();
    expect(loginEndTasks).toHaveBeenCalledOnce();
  });

  it('for the cookie refresh runs no token flow and stores only the user', async () => {
    const steps = await upfrontLogin(credentials(), { shouldPerformOIDCFlow: false });
    expect(steps).toEqual({
      shouldShow2FAStep: false,
      shouldShowBUCStep: undefined,
      upfrontLoginResponseData: completed,
    });
    expect(tokenFlow).not.toHaveBeenCalled();
    expect(await stored()).toEqual(onlyTheUserStored);
    expect(loginEndTasks).not.toHaveBeenCalled();
  });
});

describe('onUpfrontLogin of a login that asks for more', () => {
  it.each<[string, UpfrontLoginResponseData, boolean | undefined]>([
    ['no method list', secondFactor, undefined],
    [
      'the backup code offered',
      { ...secondFactor, returnParameters: { twoFAMethods: { returnData: ['TOTP', 'BUC'] } } },
      true,
    ],
    [
      'a method list without it',
      { ...secondFactor, returnParameters: { twoFAMethods: { returnData: ['TOTP'] } } },
      false,
    ],
    ['the prompt as next step', { ...secondFactor, nextStep: UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC }, true],
  ])('hands a second factor with %s on without storing the login', async (_case, data, isBackup) => {
    login.mockResolvedValue(answer(data));
    const result = await onUpfrontLogin(credentials());
    expect(result).toMatchObject({ status: LoginAPIStatus.Success, with2FAStep: true, isBackup });
    expect(tokenFlow).not.toHaveBeenCalled();
    expect(await stored()).toEqual(onlyTheUserStored);
    expect(loginEndTasks).not.toHaveBeenCalled();
  });

  it.each([
    ['the e-mail verification', UpfrontLoginNextSteps.VerifyEmail, UNVERIFIED_EMAIL_ERROR_CONFIGS, 1, true],
    ['an unknown step', 'accept-new-terms', UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS, 0, true],
    [
      'the e-mail verification, the browser failing',
      UpfrontLoginNextSteps.VerifyEmail,
      UNVERIFIED_EMAIL_ERROR_CONFIGS,
      0,
      false,
    ],
  ])(
    'opens the full-screen modal of %s, whose primary button leads to a fresh login',
    async (_case, nextStep, configs, opened, resets) => {
      const reset = vi.spyOn(NavigationFunctions, 'navigateWithResetAction').mockReturnValue(undefined as never);
      if (!resets) linkingDouble.failOpenWith(new Error('no browser'));
      login.mockResolvedValue(answer({ userId: 1, completed: false, nextStep }));
      expect(await onUpfrontLogin(credentials())).toEqual({});

      const { props } = shownModals[0]?.modalBody ?? { props: {} };
      expect(shownModals[0]).toMatchObject({ isFullScreen: true });
      expect(JSON.stringify(props.body)).toContain(configs.description);
      await (props.onPrimaryButtonPress as () => Promise<void>)();
      expect(linkingDouble.opened).toHaveLength(opened);
      expect(reset.mock.calls).toEqual(resets ? [[ScreenNames.UpfrontLogin]] : []);
      expect(tokenFlow).not.toHaveBeenCalled();
      expect(loginEndTasks).not.toHaveBeenCalled();
    },
  );
});

describe('onUpfrontLogin with a captcha', () => {
  it('after refused credentials sends the captcha instead of the credentials and clears the demand', async () => {
    store.dispatch(loginActions.setInvalidCredentialsCaptcha({ lastInvalidCredentialsBEPayload: { processId: 'c1' } }));
    invalidCredentialsCaptcha.mockImplementation(async () => {
      expect(store.getState().login.invalidCredentialsCaptcha.credentials).toEqual({
        userName: 'postpaid.demo',
        password: ' secret ',
      });
      return answer(completed);
    });
    expect(await onUpfrontLogin(credentials())).toMatchObject({ status: LoginAPIStatus.Success });
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().login.invalidCredentialsCaptcha).toEqual({});
  });

  it.each([
    ['sent away by the background', false],
    ['cancelled', true],
  ])('keeps the demand when %s', async (_case, cancelled) => {
    const failure = cancelled
      ? { hideError: Promise.reject(new Error('cancelled')) }
      : { status: LoginAPIStatus.CaptchaDismissed };
    store.dispatch(loginActions.setInvalidCredentialsCaptcha({ lastInvalidCredentialsBEPayload: { processId: 'c1' } }));
    invalidCredentialsCaptcha.mockRejectedValue(failure);
    const outcome = onUpfrontLogin(credentials());
    if (cancelled) await expect(outcome).rejects.toThrow('cancelled');
    else expect(await outcome).toEqual({ status: LoginAPIStatus.CaptchaDismissed });
    expect(store.getState().login.invalidCredentialsCaptcha.lastInvalidCredentialsBEPayload).toEqual({
      processId: 'c1',
    });
  });

  it('from abroad goes on with the answer of the captcha step', async () => {
    login.mockResolvedValue({ ...answer({}), status: 201 });
    abroadCaptcha.mockResolvedValue(answer(completed));
    const captchaCheck = vi.fn(() => ({ shouldShowCaptcha: true, captchaUrl: 'https://verra/captcha' }));
    const steps = await upfrontLogin(credentials(), undefined, captchaCheck);
    expect(abroadCaptcha).toHaveBeenCalledWith('https://verra/captcha');
    expect(steps?.upfrontLoginResponseData).toEqual(completed);
    expect(tokenFlow).toHaveBeenCalledOnce();
  });
});

describe('onUpfrontLogin failures', () => {
  it.each([
    [
      'refused credentials',
      () =>
        handleLoginApiError({
          response: { status: 401, data: { operationError: [{ code: 'BadCredentialsException' }] } },
        }),
      { showErrorBox: true, errorMessage: 'login_authentication_error_body_message' },
    ],
    [
      'an unexpected failure',
      async () => new TypeError('boom'),
      { showErrorBox: true, errorMessage: 'login_else_body_message' },
    ],
  ])('give the failure record for %s', async (_case, failure, record) => {
    login.mockRejectedValue(await failure());
    expect(await onUpfrontLogin(credentials())).toEqual({ status: LoginAPIStatus.Failed, ...record });
  });

  it('keep the login unstored when the token flow fails', async () => {
    tokenFlow.mockRejectedValue(await handleOIDCAuthorizeError({ response: {} }));
    expect(await onUpfrontLogin(credentials())).toMatchObject({
      status: LoginAPIStatus.Failed,
      errorMessage: 'login_oidc_authorize_error_body_message',
    });
    expect(await stored()).toEqual(onlyTheUserStored);
    expect(loginEndTasks).not.toHaveBeenCalled();
  });
});

describe('second-factor steps', () => {
  const data = { processId: 'p1', stepName: 'two-factor-method-prompt-with-buc' };
  const stepAnswer = (nextStep?: string) => ({ data: { processId: 'p1', nextStep } }) as never;

  it.each([
    [
      'TOTP without backup code',
      () => on2FACodeSubmit('123456', false, data),
      [['two-factor-method-prompt-with-buc', { twoFAMethodOptionId: 'TOTP', code: '123456' }]],
    ],
    [
      'TOTP with backup code',
      () => on2FACodeSubmit('123456', true, data),
      [
        ['two-factor-method-prompt-with-buc', { twoFAMethodOptionId: 'TOTP' }],
        ['totp-code', { twoFAMethodOptionId: 'TOTP', code: '123456' }],
      ],
    ],
    [
      'the backup code',
      () => onBUCCodeSubmit('ABCD-1234', data),
      [
        ['two-factor-method-prompt-with-buc', { twoFAMethodOptionId: 'BUC' }],
        ['totp-code', { twoFAMethodOptionId: 'BUC', code: 'ABCD-1234' }],
      ],
    ],
  ])('send %s in its steps', async (_case, submit, steps) => {
    step.mockResolvedValue(stepAnswer('totp-code'));
    await submit();
    expect(step.mock.calls).toEqual(steps.map(([name, parameters]) => ['submit', name, parameters, 'p1', false]));
  });

  it('send the code under the given step when the selection names none', async () => {
    step.mockResolvedValue(stepAnswer());
    await on2FACodeSubmit('123456', undefined, data);
    expect(step.mock.calls[1]?.[1]).toBe('two-factor-method-prompt-with-buc');
  });

  it.each([
    ['no answer', new Error('Network Error'), { message: 'Timeout', cause: { isTimeout: true } }],
    [
      'a suspended process',
      { response: { status: 409, data: { operationError: [{ code: 'process-suspended' }] } } },
      { cause: { isSuspended: true } },
    ],
    [
      'a wrong code',
      { response: { status: 400, data: { operationError: [{ code: 'code-invalid' }] } } },
      { cause: { isSuspended: false } },
    ],
  ])('fail with %s and skip the code after a failed selection', async (_case, failure, error) => {
    step.mockRejectedValue(failure);
    await expect(onBUCCodeSubmit('ABCD-1234', data)).rejects.toMatchObject(error);
    expect(step).toHaveBeenCalledOnce();
  });

  it('store the login once accepted, also in end-to-end test mode, then start the logged-in app', async () => {
    testMode.mockReturnValue(true);
    await on2FAStepSuccess(credentials(false));
    expect(tokenFlow).toHaveBeenCalledOnce();
    expect((await stored()).loginType).toBe('upfront');
    expect(loginEndTasks).toHaveBeenCalledOnce();
  });
});

describe('onForgetPassword', () => {
  it('opens the configured page in the browser and drops a failure to open it', () => {
    onForgetPassword();
    expect(linkingDouble.opened).toEqual([expect.stringMatching(/^https:\/\//)]);
    linkingDouble.failOpenWith(new Error('no browser'));
    expect(() => onForgetPassword()).not.toThrow();
  });
});
