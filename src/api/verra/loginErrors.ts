import { LoginAPIStatus } from '@/core/modal';
import { getAppStore } from '@/core/store/appStoreRef';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { loginActions, type InvalidCredentialsBEPayload } from '@/api/loginSlice';
import { ErrorType, ServerErrorStatuses, type LoginErrorResult, type LoginErrorRow } from './loginErrorTypes';
import { loginErrorTrays } from './loginErrorTrayDoor';
import { CTAHandlers } from './loginErrorCTAHandlers';

export interface FailedAnswer {
  status?: number;
  data?: unknown;
  headers?: unknown;
}

export const NO_CONNECTION_RESULT: LoginErrorResult = Object.freeze({
  status: LoginAPIStatus.Failed,
  errorMessage: 'no_connection_error_body_message',
});
export const NO_ANSWER_RESULT: LoginErrorResult = Object.freeze({
  status: LoginAPIStatus.Failed,
  errorMessage: 'login_else_body_message',
});
/** The browser refuses the app its storage: no login can be kept, whatever the login system answers. */
export const NO_STORAGE_RESULT: LoginErrorResult = Object.freeze({
  showErrorBox: true,
  status: LoginAPIStatus.Failed,
  errorMessage: 'login_storage_unavailable_body_message',
});

/** The backend's codes of the captcha verification. */
export const ERROR_CODE_INVALID_CAPTCHA = 'captcha-invalid';
export const ERROR_CODE_PROCESS_EXPIRED = 'process-expired';
export const ERROR_CODE_PROCESS_NOT_FOUND = 'process-not-found';
/** After these the next login with user name and password starts without the captcha. */
export const INVALID_CREDENTIALS_FLOW_RESET_ERROR_CODES: readonly string[] = Object.freeze([
  ERROR_CODE_PROCESS_NOT_FOUND,
  ERROR_CODE_PROCESS_EXPIRED,
]);

/** The code of the error a 202 answer of an unfinished registration becomes. */
export const COMPLETE_REGISTRATION_ERROR_CODE = 'complete-registration-required';
/** The field that the body of an accepted login carries. */
const ACCEPTED_LOGIN_FIELD = 'userId';
/** Where a failed login answer describes its step, with `captchaRequired` when a captcha is due. */
const FAILED_STEP_FIELD = 'step';
/** Set in a failed captcha verification when the captcha must be solved again. */
const CAPTCHA_AGAIN_FIELD = 'captcha';

const inline = (body: string): LoginErrorRow => Object.freeze({ Type: ErrorType.Inline, body });
const tray = (body: string, CTAHandler: LoginErrorRow['CTAHandler']): LoginErrorRow =>
  Object.freeze({ Type: ErrorType.Tray, body, CTAHandler });

const AUTHENTICATION_ERROR = inline('login_authentication_error_body_message');
const STEP_2_403 = tray('step_2_403_error_body_message', CTAHandlers.CustomerSupport);

export const LoginErrorConfigs = Object.freeze({
  StartPost: Object.freeze<Record<string, LoginErrorRow>>({
    'authentication-required': AUTHENTICATION_ERROR,
    BadCredentialsException: AUTHENTICATION_ERROR,
    Unauthorized: AUTHENTICATION_ERROR,
    'last-try-before-lock': inline('login_last_try_error_body_message'),
    'credentials-expired': tray('login_credentials_expired_error_body_message', CTAHandlers.CustomerSupport),
    'user-permanently-locked': tray('login_user_permanently_locked_error_body_message', CTAHandlers.CustomerSupport),
    'user-temporary-locked': inline('login_user_temporary_locked_error_body_message'),
    'process-terminated-with-too-many-retries': inline('login_too_many_retries_error_body_message'),
    'not-allowed': inline('login_not_allowed_error_body_message'),
    '202': tray('login_202_error_body_message', CTAHandlers.WebView),
  }),
  OIDC: Object.freeze({ OIDC_Authorize: inline('login_oidc_authorize_error_body_message') }),
  Step2: Object.freeze<Record<string, LoginErrorRow>>({
    'tan-invalid': inline('step_2_tan_invalid_error_body_message'),
    'tan-retries-reached': inline('step_2_tan_retries_reached_error_body_message'),
    step_2_403: STEP_2_403,
  }),
  Else: inline('login_else_body_message'),
  '5xx': inline('5xx_error_body_message'),
  Captcha: Object.freeze({ body: 'captcha_error' }),
});

/** The result a row gives: inline rows ask for the error box, tray rows carry the tray for the login screens. */
export function toLoginErrorResult(row: LoginErrorRow): LoginErrorResult {
  const result: LoginErrorResult = {
    showErrorBox: row.Type === ErrorType.Inline,
    status: LoginAPIStatus.Failed,
    errorMessage: row.body,
  };
  if (row.status !== undefined) result.code = row.status;
  if (row.Type === ErrorType.Tray) {
    result.tray = row.CTAHandler ? { body: row.body, CTAHandler: row.CTAHandler } : { body: row.body };
  }
  return result;
}

/**
 * Opens the tray of a tray row through the login screens' trays; every row gives the login error result the screen
 * decides on. Unplugged (in tests of this floor), a row gives its result with the tray, for a caller to open.
 */
export const showErrorBasedOnType = async (row: LoginErrorRow): Promise<LoginErrorResult> =>
  (loginErrorTrays() ?? toLoginErrorResult)(row);

export type ClassifiedLoginError =
  { finalError: LoginErrorResult; isGeneric: true } | { finalError: FailedAnswer; isGeneric?: undefined };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The backend's answer of a failure; without one, offline or no answer. An answer proves the connection, whatever
 * the device reports about its network, so its refusal is what the customer sees.
 */
export async function classifyLoginError(error: unknown): Promise<ClassifiedLoginError> {
  const response = isRecord(error) ? error.response : undefined;
  if (isRecord(response)) return { finalError: response as FailedAnswer };
  const online = await isDeviceConnectedToNetwork().catch(() => false);
  return { finalError: online ? NO_ANSWER_RESULT : NO_CONNECTION_RESULT, isGeneric: true };
}

/** The code of the first operation error of an answer body (a list or a single record); else "". */
export function getOperationErrorCode(data: unknown): string {
  const operationError = isRecord(data) ? data.operationError : undefined;
  const first: unknown = Array.isArray(operationError) ? operationError[0] : operationError;
  const code = isRecord(first) ? first.code : undefined;
  return typeof code === 'string' ? code : '';
}

/** The row of a code in a table; inherited names such as "constructor" are no codes. */
export function rowOf(table: Readonly<Record<string, LoginErrorRow>>, code: string): LoginErrorRow | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

export function getErrorObject500sOrElse(status: number | undefined): LoginErrorRow {
  return status !== undefined && ServerErrorStatuses.includes(status)
    ? LoginErrorConfigs['5xx']
    : LoginErrorConfigs.Else;
}

function rememberCaptchaStep(data: unknown): void {
  const step = isRecord(data) ? data[FAILED_STEP_FIELD] : undefined;
  if (!isRecord(step) || step.captchaRequired !== true) return;
  getAppStore().dispatch(
    loginActions.setInvalidCredentialsCaptcha({ lastInvalidCredentialsBEPayload: step as InvalidCredentialsBEPayload }),
  );
}

/** For the login with user name and password. */
export async function handleLoginApiError(error: unknown): Promise<LoginErrorResult> {
  const classified = await classifyLoginError(error);
  if (classified.isGeneric) return classified.finalError;
  const { status, data } = classified.finalError;
  const row = rowOf(LoginErrorConfigs.StartPost, getOperationErrorCode(data)) ?? getErrorObject500sOrElse(status);
  rememberCaptchaStep(data);
  return showErrorBasedOnType(row);
}

/** For the TAN step of the SMS code login; only 500 counts as a server error here. */
export async function handleSMSLoginProvideTANError(error: unknown): Promise<LoginErrorResult> {
  const classified = await classifyLoginError(error);
  if (classified.isGeneric) return classified.finalError;
  const { status, data } = classified.finalError;
  const byStatus = status === 403 ? STEP_2_403 : status === 500 ? LoginErrorConfigs['5xx'] : LoginErrorConfigs.Else;
  return showErrorBasedOnType(rowOf(LoginErrorConfigs.Step2, getOperationErrorCode(data)) ?? byStatus);
}

/** Every OIDC failure that is not a network failure shows one message, whatever the answer said. */
export async function handleOIDCAuthorizeError(error: unknown): Promise<LoginErrorResult> {
  const classified = await classifyLoginError(error);
  return classified.isGeneric ? classified.finalError : showErrorBasedOnType(LoginErrorConfigs.OIDC.OIDC_Authorize);
}

/**
 * For the captcha answers. A captcha to solve again gives the `Captcha` row, which the captcha
 * modal shows itself; everything else is handled as a failed login.
 */
export async function handleVerifyCaptchaCodeThenLoginApiError(
  error: unknown,
): Promise<LoginErrorResult | typeof LoginErrorConfigs.Captcha> {
  const classified = await classifyLoginError(error);
  if (classified.isGeneric) return classified.finalError;
  const body = isRecord(classified.finalError.data) ? classified.finalError.data : {};
  const code = getOperationErrorCode(body);
  if (body[CAPTCHA_AGAIN_FIELD] === true || code === ERROR_CODE_INVALID_CAPTCHA) return LoginErrorConfigs.Captcha;
  if (INVALID_CREDENTIALS_FLOW_RESET_ERROR_CODES.includes(code)) {
    getAppStore().dispatch(loginActions.clearIinvalidCredentialsCaptcha());
  }
  return handleLoginApiError(error);
}

export const handleSeamlessLoginError = (): LoginErrorResult => ({
  showErrorBox: true,
  status: LoginAPIStatus.Failed,
  errorMessage: 'seamless_login_error_message',
});

export interface CompleteRegistrationError {
  code: string;
  response: FailedAnswer;
}

/** A 202 answer without the field of an accepted login reports an unfinished registration. */
export function throwCompleteRegisterationErrorIfNeeded(answer: FailedAnswer): void {
  if (answer.status !== 202) return;
  if (isRecord(answer.data) && answer.data[ACCEPTED_LOGIN_FIELD] !== undefined) return;
  const error: CompleteRegistrationError = {
    code: COMPLETE_REGISTRATION_ERROR_CODE,
    response: { ...answer, data: { operationError: { code: '202' } } },
  };
  throw error;
}
