// Names and values that the Verra login system gives its processes, steps and methods.
export const ProcessName = Object.freeze({
  ValidateMsisdnViaSms: 'ValidateMsisdnViaSms',
  ChangePassword: 'ChangePassword',
} as const);
export const SMSLoginStepName = 'tan';
export const StepActionType = 'submit';
export const SuspendedErrorCode = 'process-suspended';

export const TwoFALoginTypes = Object.freeze({ BUC: 'BUC', TOTP: 'TOTP' } as const);
export const UpfrontLoginNextSteps = Object.freeze({
  VerifyEmail: 'update-email',
  TwoFAMethodPromptWithBUC: 'two-factor-method-prompt-with-buc',
} as const);
