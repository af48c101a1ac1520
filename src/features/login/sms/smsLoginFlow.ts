import type { AxiosResponse } from 'axios';
import { clearStorageAndOSCookies } from '@/api/legacyCookies';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { setLoggedInVerraUserId } from '@/api/tokens';
import type { LoginErrorResult } from '@/api/verra/loginErrorTypes';
import { SMSLoginProvideMSISDN, type ProcessAnswer } from '@/api/verra/processCalls';
import { loadOIDCToken, SMSLoginProvideTAN } from '@/api/AuthApiIndex';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { LoginAPIStatus } from '@/core/modal';
import { SecureStorage, StorageKeys } from '@/core/storage';

export interface SMSCodeAPIResponse {
  status: LoginAPIStatus.Success;
  processStepResponse: ProcessAnswer;
  processId: string;
}

export type OTPSubmitResult =
  { status: LoginAPIStatus.Success; response: AxiosResponse<ProcessAnswer> } | LoginErrorResult;

/**
 * Starts a fresh SMS login for the number as typed; the login system sends the code. Rejects with the failure
 * record.
 */
export async function getSMSCode(phoneNumber: string): Promise<SMSCodeAPIResponse> {
  await clearStorageAndOSCookies();
  const { processStepResponse, processId } = await SMSLoginProvideMSISDN(phoneNumber);
  return { status: LoginAPIStatus.Success, processStepResponse, processId };
}

/** Sends the code and turns the session into tokens; a failure comes back as its record, never thrown. */
export async function onOTPSubmit(code: string, smsCodeAPIResponse?: SMSCodeAPIResponse): Promise<OTPSubmitResult> {
  try {
    const response = await SMSLoginProvideTAN(code, smsCodeAPIResponse?.processId as string);
    await loadOIDCToken();
    return { status: LoginAPIStatus.Success, response };
  } catch (failure) {
    return failure as LoginErrorResult;
  }
}

function userIdOf(response: Partial<AxiosResponse<ProcessAnswer>>): string | number | undefined {
  return (response.data as { userId?: string | number } | undefined)?.userId;
}

export async function onOTPSuccess(response: Partial<AxiosResponse<ProcessAnswer>> = {}): Promise<void> {
  await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.SMS);
  const userId = userIdOf(response);
  if (userId !== undefined) await setLoggedInVerraUserId(String(userId));
  void appLifecycle.executeOnLoginEndTasks();
}
