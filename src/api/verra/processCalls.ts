import type { AxiosRequestConfig } from 'axios';
import { legacyAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { ErrorType, ServerErrorStatuses, type LoginErrorResult, type LoginErrorRow } from './loginErrorTypes';
import { ProcessName, SMSLoginStepName, StepActionType, SuspendedErrorCode } from './loginSystemConstants';
import {
  classifyLoginError,
  getOperationErrorCode,
  handleSMSLoginProvideTANError,
  rowOf,
  toLoginErrorResult,
} from './loginErrors';

type Options = AxiosRequestConfig & { apiId?: string };

const inline = (body: string): LoginErrorRow => ({ Type: ErrorType.Inline, body });

export const VerraErrors = Object.freeze({
  Verra: Object.freeze({
    'msisdn-is-unknown': inline('step_1_put_msisdn_is_unknown_error_body_message'),
    'msisdn-invalid': inline('step_1_put_msisdn_is_unknown_error_body_message'),
    'error-from-send-document': inline('step_1_put_msisdn_error_from_send_document_error_body_message'),
    'newpassword-mismatch-error': inline('step_1_put_change_password_newpassword_mismatch_error_message'),
    'oldpassword-verification-failed': inline(
      'step_1_put_change_password_oldpassword_verification_failed_error_message',
    ),
    'password-policy-violation': inline('step_1_put_change_password_password_policy_violation_error_message'),
    'username-password-policy-violation': inline(
      'step_1_put_change_password_username_password_policy_violation_error_message',
    ),
  } as Record<string, LoginErrorRow>),
  Else: inline('verra_else_body_message'),
  '5xx': inline('5xx_error_body_message'),
});

function rowByStatus(status: number | undefined): LoginErrorRow {
  return status !== undefined && ServerErrorStatuses.includes(status) ? VerraErrors['5xx'] : VerraErrors.Else;
}

export async function handleProceedVerraProcessStepError(error: unknown): Promise<LoginErrorResult> {
  const classified = await classifyLoginError(error);
  if (classified.isGeneric) return classified.finalError;
  const { status, data } = classified.finalError;
  const code = getOperationErrorCode(data);
  const row = rowOf(VerraErrors.Verra, code) ?? rowByStatus(status);
  return toLoginErrorResult(status === undefined ? row : { ...row, status });
}

export async function handleStartVerraProcessError(error: unknown): Promise<LoginErrorResult> {
  const classified = await classifyLoginError(error);
  if (classified.isGeneric) return classified.finalError;
  const { status } = classified.finalError;
  const row = rowByStatus(status);
  return toLoginErrorResult(status === undefined ? row : { ...row, status });
}

export interface ProcessAnswer {
  processId: string;
  actionType: string;
  stepName: string;
  [field: string]: unknown;
}

async function start(url: string, apiId: string) {
  const options: Options = { apiId };
  try {
    return await legacyAxios.post<ProcessAnswer>(url, undefined, options);
  } catch (error) {
    throw await handleStartVerraProcessError(error);
  }
}

export function startVerraProcess(processName: string) {
  return start(ApiRoutes.Verra.processStart.URL(processName), ApiRoutes.Verra.processStart.apiId);
}

export function startVerraSMSProcess(processName: string) {
  return start(ApiRoutes.Verra.processStartSMS.URL(processName), ApiRoutes.Verra.processStartSMS.apiId);
}

export async function proceedVerraProcessStep(
  actionType: string,
  stepName: string,
  parameters: Record<string, unknown>,
  processId: string,
  handleErrors = true,
) {
  const { URL: url, apiId } = ApiRoutes.Verra.processStep;
  const options: Options = { apiId };
  try {
    return await legacyAxios.put<ProcessAnswer>(url, { actionType, stepName, parameters, processId }, options);
  } catch (error) {
    throw handleErrors ? await handleProceedVerraProcessStepError(error) : error;
  }
}

export function isSuspended(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return getOperationErrorCode(data) === SuspendedErrorCode;
}

/** First step of the SMS code login: the number; the server sends the code. */
export async function SMSLoginProvideMSISDN(msisdn: string) {
  const { data: started } = await startVerraSMSProcess(ProcessName.ValidateMsisdnViaSms);
  const { data: processStepResponse } = await proceedVerraProcessStep(
    started.actionType,
    started.stepName,
    { msisdn },
    started.processId,
  );
  return { processStepResponse, processId: started.processId };
}

/** Second step of the SMS code login: the code the customer received. */
export async function SMSLoginProvideTAN(tan: string, processId: string) {
  const { URL: url, apiId } = ApiRoutes.Verra.processStep;
  const options: Options = { apiId };
  const body = { actionType: StepActionType, processId, stepName: SMSLoginStepName, parameters: { tan } };
  try {
    return await legacyAxios.put<ProcessAnswer>(url, body, options);
  } catch (error) {
    throw await handleSMSLoginProvideTANError(error);
  }
}
