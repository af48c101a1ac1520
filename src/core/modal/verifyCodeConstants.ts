/**
 * Fixed limits and string results for logging in with a code.
 */
export const RESEND_CODE_TIMEOUT = 30000;

export const VERIFY_CODE_LENGTH = 6;

export enum LoginAPIStatus {
  Success = 'Success',
  Failed = 'Failed',
  Blocked = 'Blocked',
  CaptchaDismissed = 'Captcha Dismissed',
}
