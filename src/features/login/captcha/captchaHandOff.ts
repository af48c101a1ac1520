// What the login flows await. The captcha is rare: its component and requests load only when the
// login system asks for one, so the login screen of the main bundle stays small.
export { shouldShowAbroadCaptcha, type AbroadCaptchaCheck } from './abroadCaptchaCheck';

const captchaFlow = () => import('./captchaFlow');

export async function showAbroadCaptcha(captchaUrl: string) {
  return (await captchaFlow()).showAbroadCaptcha(captchaUrl);
}

export async function showInvalidCredentialsCaptcha() {
  return (await captchaFlow()).showInvalidCredentialsCaptcha();
}
