import { LoginAPIStatus } from '@/core/modal';

// The login's captcha steps. Until the captcha can be shown, no answer counts as a captcha demand and
// a pending demand ends the attempt as a dismissed captcha.
const dismissed = () => Promise.reject({ status: LoginAPIStatus.CaptchaDismissed });

export const shouldShowAbroadCaptcha = (): { shouldShowCaptcha: boolean; captchaUrl?: string } => ({
  shouldShowCaptcha: false,
});
export const showAbroadCaptcha = (_captchaUrl: string): Promise<unknown> => dismissed();
export const showInvalidCredentialsCaptcha = (): Promise<unknown> => dismissed();
