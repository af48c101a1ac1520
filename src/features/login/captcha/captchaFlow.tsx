import { getAbroadCaptchaImageSource, submitAbroadCaptcha } from '@/api/loginAbroadWithCaptcha';
import { LoginAPIStatus } from '@/core/modal';
import Captcha, { type CaptchaProps } from './Captcha';
import { showCaptchaModal } from './captchaModalService';
import { captchaTexts } from './captchaConfig';
import { fetchInvalidCredentialsCaptcha, submitInvalidCredentialsCaptcha } from '../requests';

type CaptchaRequests = Pick<CaptchaProps, 'getCaptcha' | 'validateCaptcha' | 'withAudioOption'>;

/** Completes the result of the captcha on screen when another captcha takes its place. */
let dismissOpenCaptcha: (() => void) | undefined;
/** Each captcha is a component of its own: one that takes another's place keeps none of its state. */
let captchaCount = 0;

/** Shows the captcha and waits for its completion; only the first completion counts. */
function showCaptcha<T>(requests: CaptchaRequests): Promise<T> {
  dismissOpenCaptcha?.();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (complete: () => void) => {
      if (settled) return;
      settled = true;
      if (dismissOpenCaptcha === dismiss) dismissOpenCaptcha = undefined;
      complete();
    };
    const dismiss = () => settle(() => reject({ status: LoginAPIStatus.CaptchaDismissed }));
    dismissOpenCaptcha = dismiss;
    showCaptchaModal({
      // The captcha's own heading names the dialog for screen readers.
      accessibilityTitle: captchaTexts.title,
      modalBody: (
        <Captcha
          key={++captchaCount}
          {...requests}
          onSuccess={(answer) => settle(() => resolve(answer as T))}
          onFail={(failure) => settle(() => reject(failure))}
        />
      ),
    });
  });
}

/** The picture captcha of a login from abroad; resolves with the answer of its captcha step. */
export function showAbroadCaptcha(captchaUrl: string): Promise<Awaited<ReturnType<typeof submitAbroadCaptcha>>> {
  return showCaptcha({
    getCaptcha: () => getAbroadCaptchaImageSource(captchaUrl),
    validateCaptcha: submitAbroadCaptcha,
  });
}

/** The captcha after refused credentials, with audio; resolves with the answer of the pending process step. */
export function showInvalidCredentialsCaptcha(): Promise<Awaited<ReturnType<typeof submitInvalidCredentialsCaptcha>>> {
  return showCaptcha({
    getCaptcha: fetchInvalidCredentialsCaptcha,
    validateCaptcha: submitInvalidCredentialsCaptcha,
    withAudioOption: true,
  });
}
