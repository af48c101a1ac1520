import { createElement } from 'react';
import { clearStorageAndOSCookies } from '@/api/legacyCookies';
import { loginActions } from '@/api/loginSlice';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { setLoggedInVerraUserId } from '@/api/tokens';
import { StepActionType, TwoFALoginTypes, UpfrontLoginNextSteps } from '@/api/verra/loginSystemConstants';
import type { UpfrontLoginResponseData } from '@/api/verra/loginSteps';
import { isSuspended } from '@/api/verra/processCalls';
import { loadOIDCToken, proceedVerraProcessStep, upfrontLoginWithCredentials } from '@/api/AuthApiIndex';
import { NO_ANSWER_RESULT } from '@/api/verra/loginErrors';
import type { LoginErrorResult } from '@/api/verra/loginErrorTypes';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import AppUserInfoErrorsBody, { type AppUserInfoErrorsBodyProps } from '@/components/errors/AppUserInfoErrorsBody';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { LoginAPIStatus, closeModal, showModal } from '@/core/modal';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { getAppStore } from '@/core/store/appStoreRef';
import { openExternalWebView } from '@/core/utils/url';
import { isE2ETestingMode } from '@/core/utils/e2eTestingMode';
import {
  shouldShowAbroadCaptcha,
  showAbroadCaptcha,
  showInvalidCredentialsCaptcha,
} from '@/features/login/captcha/captchaHandOff';
import { showLoginErrorTray } from '@/features/login/loginErrorTrays/showErrorBasedOnType';
import {
  LOGIN_ERROR_MODAL_BUTTON_TITLES,
  UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS,
  UNVERIFIED_EMAIL_ERROR_CONFIGS,
} from './upfrontLoginErrorConfigs';

export type { UpfrontLoginResponseData } from '@/api/verra/loginSteps';

/** What the customer typed: the user name trimmed, the password as typed. */
export interface UpfrontCredentials {
  userName: string;
  password: string;
  /** Keeps the credentials in the secure storage for the silent re-login of the cookie refresh. */
  rememberMe: boolean;
}

export interface UpfrontLoginOptions {
  shouldPerformOIDCFlow?: boolean;
}

/** What the answer of the credential login (or of its captcha step) asks for next. */
export interface UpfrontLoginSteps {
  shouldShow2FAStep: boolean;
  shouldShowBUCStep: boolean | undefined;
  upfrontLoginResponseData: UpfrontLoginResponseData;
}

/** The login system stands at its second-factor prompt. */
function shouldShow2FAStep(data: UpfrontLoginResponseData | undefined): boolean {
  return data?.completed === false && data.stepName === UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC;
}

/** Whether the backup code is offered; absent when the answer neither prompts for it nor lists the methods. */
function shouldShowBUCStep(data: UpfrontLoginResponseData | undefined): boolean | undefined {
  if (data?.nextStep === UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC) return true;
  const methods = data?.returnParameters?.twoFAMethods?.returnData;
  return Array.isArray(methods) ? methods.includes(TwoFALoginTypes.BUC) : undefined;
}

export interface UpfrontLoginSuccess {
  status: LoginAPIStatus.Success;
  response: Record<string, never>;
  with2FAStep: boolean;
  isBackup: boolean | undefined;
  upfrontLoginResponseData: UpfrontLoginResponseData;
}

/** A login answer as the captcha check reads it. */
interface LoginAnswer {
  status?: number;
  headers?: unknown;
  data?: UpfrontLoginResponseData;
}

export type AbroadCaptchaCheck = (answer: LoginAnswer) => { shouldShowCaptcha: boolean; captchaUrl?: string };

/**
 * What `onUpfrontLogin` gives back: the success, a failure record, the dismissed captcha, or a
 * record without status after one of the error modals took over the screen.
 */
export type UpfrontLoginOutcome =
  UpfrontLoginSuccess | LoginErrorResult | { status: LoginAPIStatus.CaptchaDismissed } | { status?: undefined };

const SECOND_FACTOR_FAILURE_MESSAGE = 'The login system refused the second-factor step';
const SECOND_FACTOR_TIMEOUT_MESSAGE = 'Timeout';

const FORGOT_PASSWORD_SCREEN = 'ForgotPassword';
const EMAIL_VALIDATION_SCREEN = 'EmailValidation';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

async function persistUpfrontLogin({ userName, password, rememberMe }: UpfrontCredentials): Promise<void> {
  await loadOIDCToken();
  await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT);
  if (rememberMe) {
    await SecureStorage.setItem(StorageKeys.username, userName);
    await SecureStorage.setItem(StorageKeys.password, password);
  } else {
    // Switched off: no password from an earlier login may stay behind.
    await SecureStorage.multiRemove([StorageKeys.username, StorageKeys.password]);
  }
}

async function retryLoginWithCaptcha({ userName, password }: UpfrontCredentials): Promise<LoginAnswer> {
  const { dispatch } = getAppStore();
  dispatch(loginActions.setInvalidCredentialsCaptcha({ credentials: { userName, password } }));
  const answer = (await showInvalidCredentialsCaptcha()) as LoginAnswer;
  dispatch(loginActions.clearIinvalidCredentialsCaptcha());
  return answer;
}

function closeModalAndResetAction(): void {
  closeModal();
  NavigationFunctions.navigateWithResetAction(ScreenNames.UpfrontLogin);
}

/**
 * `accessibilityTitle`: the error's heading, which names the modal for screen readers. Each of these errors has a
 * way back to the login, which Back takes too.
 */
function showLoginErrorModal(body: AppUserInfoErrorsBodyProps, accessibilityTitle: string | undefined): void {
  showModal({
    isFullScreen: true,
    accessibilityTitle,
    onBackPress: closeModalAndResetAction,
    modalBody: createElement(AppUserInfoErrorsBody, body),
  });
}

export function showGenericErrorForUnhandledSteps(): void {
  showLoginErrorModal(
    {
      body: createElement(ErrorComponent, UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS),
      primaryButtonTitle: LOGIN_ERROR_MODAL_BUTTON_TITLES.backToLogin,
      onPrimaryButtonPress: closeModalAndResetAction,
    },
    UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS.header,
  );
}

export function showUnverifiedEmailError(): void {
  showLoginErrorModal(
    {
      body: createElement(ErrorComponent, UNVERIFIED_EMAIL_ERROR_CONFIGS),
      primaryButtonTitle: LOGIN_ERROR_MODAL_BUTTON_TITLES.verifyEmail,
      onPrimaryButtonPress: async () => {
        try {
          await openExternalWebView(getWebviewScreenConfigsFromCMS(EMAIL_VALIDATION_SCREEN).url);
        } catch {
          // The page did not open: the modal stays, with its way back to the login.
          return;
        }
        closeModalAndResetAction();
      },
      secondaryButtonTitle: LOGIN_ERROR_MODAL_BUTTON_TITLES.backToLogin,
      onSecondaryButtonPress: closeModalAndResetAction,
    },
    UNVERIFIED_EMAIL_ERROR_CONFIGS.header,
  );
}

/**
 * The credential login with its captcha steps; stores the login once it needs no further step.
 * Gives nothing after it has opened the modal of a step the app does not handle; failures are thrown.
 */
export async function upfrontLogin(
  credentials: UpfrontCredentials,
  options: UpfrontLoginOptions = { shouldPerformOIDCFlow: true },
  captchaCheck: AbroadCaptchaCheck = shouldShowAbroadCaptcha,
): Promise<UpfrontLoginSteps | undefined> {
  const { invalidCredentialsCaptcha } = getAppStore().getState().login;
  const answer: LoginAnswer = invalidCredentialsCaptcha.lastInvalidCredentialsBEPayload
    ? await retryLoginWithCaptcha(credentials)
    : await upfrontLoginWithCredentials(credentials.userName, credentials.password);
  const { shouldShowCaptcha, captchaUrl } = captchaCheck(answer);
  let data = answer.data ?? {};
  if (shouldShowCaptcha) {
    // The captcha step stores the Verra user itself.
    data = ((await showAbroadCaptcha(captchaUrl ?? '')) as LoginAnswer).data ?? {};
  } else {
    await setLoggedInVerraUserId(data.userId);
  }
  const steps: UpfrontLoginSteps = {
    shouldShow2FAStep: shouldShow2FAStep(data),
    shouldShowBUCStep: shouldShowBUCStep(data),
    upfrontLoginResponseData: data,
  };
  if (steps.shouldShow2FAStep || data.completed === true) {
    if (!isE2ETestingMode() && !steps.shouldShow2FAStep && options.shouldPerformOIDCFlow === true) {
      await persistUpfrontLogin(credentials);
    }
    return steps;
  }
  if (data.nextStep === UpfrontLoginNextSteps.VerifyEmail) showUnverifiedEmailError();
  else showGenericErrorForUnhandledSteps();
  return undefined;
}

function startLoginEndTasks(): void {
  appLifecycle.executeOnLoginEndTasks().catch((error: unknown) => {
    console.warn(`[login] login end tasks failed (${error instanceof Error ? error.name : typeof error})`);
  });
}

const isLoginErrorResult = (value: unknown): value is LoginErrorResult =>
  isRecord(value) && value.status === LoginAPIStatus.Failed && typeof value.errorMessage === 'string';

/** The value a failed login hands to the screen: the captcha's silent cancel rejects the caller's wait. */
function loginFailure(failure: unknown): UpfrontLoginOutcome | Promise<never> {
  if (isRecord(failure) && failure.hideError instanceof Promise) return failure.hideError as Promise<never>;
  if (isRecord(failure) && failure.status === LoginAPIStatus.CaptchaDismissed) {
    return { status: LoginAPIStatus.CaptchaDismissed };
  }
  // The login calls open their trays; one that the captcha kept from opening opens now.
  return isLoginErrorResult(failure) ? showLoginErrorTray(failure) : { ...NO_ANSWER_RESULT, showErrorBox: true };
}

/**
 * Logs in with user name and password and starts the logged-in app unless a second factor is due.
 * Failures come back as values; only the captcha's cancel rejects, with nothing to show.
 */
export async function onUpfrontLogin(credentials: UpfrontCredentials): Promise<UpfrontLoginOutcome> {
  try {
    await clearStorageAndOSCookies();
    const steps = await upfrontLogin(credentials);
    if (!steps) return {};
    if (!steps.shouldShow2FAStep) startLoginEndTasks();
    return {
      status: LoginAPIStatus.Success,
      response: {},
      with2FAStep: steps.shouldShow2FAStep,
      isBackup: steps.shouldShowBUCStep,
      upfrontLoginResponseData: steps.upfrontLoginResponseData,
    };
  } catch (failure) {
    return loginFailure(failure);
  }
}

/** Stores the login once its second factor is accepted, then starts the logged-in app. */
export async function on2FAStepSuccess(credentials: UpfrontCredentials): Promise<void> {
  await persistUpfrontLogin(credentials);
  startLoginEndTasks();
}

function secondFactorError(failure: unknown): Error {
  if (!isRecord(failure) || !isRecord(failure.response)) {
    return new Error(SECOND_FACTOR_TIMEOUT_MESSAGE, { cause: { isTimeout: true } });
  }
  return new Error(SECOND_FACTOR_FAILURE_MESSAGE, { cause: { isSuspended: isSuspended(failure) } });
}

async function submitTwoFAStep(
  processId: string,
  stepName: string,
  twoFAMethodOptionId: string,
  code: string,
  selectFirst: boolean | undefined = true,
): Promise<void> {
  try {
    let codeStep = stepName;
    if (selectFirst !== false) {
      const { data } = await proceedVerraProcessStep(
        StepActionType,
        stepName,
        { twoFAMethodOptionId },
        processId,
        false,
      );
      if (typeof data?.nextStep === 'string' && data.nextStep) codeStep = data.nextStep;
    }
    await proceedVerraProcessStep(StepActionType, codeStep, { twoFAMethodOptionId, code }, processId, false);
  } catch (failure) {
    throw secondFactorError(failure);
  }
}

/** Sends an authenticator code; selects the method first unless the login offered no backup code. */
export function on2FACodeSubmit(
  code: string,
  selectFirst: boolean | undefined,
  data: UpfrontLoginResponseData,
): Promise<void> {
  return submitTwoFAStep(data.processId ?? '', data.stepName ?? '', TwoFALoginTypes.TOTP, code, selectFirst);
}

export function onBUCCodeSubmit(code: string, data: UpfrontLoginResponseData): Promise<void> {
  return submitTwoFAStep(data.processId ?? '', data.stepName ?? '', TwoFALoginTypes.BUC, code);
}

/** Opens the configured forgot-password page in the browser; a failure to open it is not the customer's concern. */
export function onForgetPassword(): void {
  try {
    openExternalWebView(getWebviewScreenConfigsFromCMS(FORGOT_PASSWORD_SCREEN).url)?.catch(() => undefined);
  } catch {
    // Nothing to show: the link simply does not open.
  }
}
