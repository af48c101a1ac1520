import { TwoFALoginTypes, UpfrontLoginNextSteps } from './loginSystemConstants';

/** The part of a login-system answer that says what comes after the credential login. */
export interface UpfrontLoginResponseData {
  userId?: string | number;
  processId?: string;
  stepName?: string;
  completed?: boolean;
  nextStep?: string | null;
  returnParameters?: {
    twoFAMethods?: { returnData?: unknown };
    pkat?: { returnData?: unknown };
    [parameter: string]: unknown;
  };
  [field: string]: unknown;
}

/** The login system stands at its second-factor prompt. */
export function shouldShow2FAStep(data: UpfrontLoginResponseData | undefined): boolean {
  return data?.completed === false && data.stepName === UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC;
}

/** Whether the backup code is offered; absent when the answer neither prompts for it nor lists the methods. */
export function shouldShowBUCStep(data: UpfrontLoginResponseData | undefined): boolean | undefined {
  if (data?.nextStep === UpfrontLoginNextSteps.TwoFAMethodPromptWithBUC) return true;
  const methods = data?.returnParameters?.twoFAMethods?.returnData;
  return Array.isArray(methods) ? methods.includes(TwoFALoginTypes.BUC) : undefined;
}
