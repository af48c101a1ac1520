// What the login flows await. The captcha is rare: its component and requests load only when the
// login system asks for one, so the login screen of the main bundle stays small.
export { shouldShowAbroadCaptcha, type AbroadCaptchaCheck } from './abroadCaptchaCheck';

const captchaFlow = () => import('./captchaFlow');

/** Resolves with the login system's answer to the captcha step. */
export async function showAbroadCaptcha(captchaUrl: string): Promise<unknown> {
  return (await captchaFlow()).showAbroadCaptcha(captchaUrl);
}

/** Resolves with the answer of the pending process step. */
export async function showInvalidCredentialsCaptcha(): Promise<unknown> {
  return (await captchaFlow()).showInvalidCredentialsCaptcha();
}
