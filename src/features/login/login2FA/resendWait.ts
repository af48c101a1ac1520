import { getScreenConfigFromCMS } from '@/cms/webviewScreenConfigs';
import { RESEND_CODE_TIMEOUT } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';

/** The wait before a new second-factor SMS code may be asked for, in milliseconds, as the content sets it now. */
export function getLogin2FAResendWait(): number {
  const seconds = Number(getScreenConfigFromCMS(ScreenNames.Login2FASmsOTPScreen)?.otp_resend_counter_in_seconds);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : RESEND_CODE_TIMEOUT;
}
