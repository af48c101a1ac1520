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
