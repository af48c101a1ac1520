// What the login flows await. The captcha is rare: its component and requests load only when the
// login system asks for one, so the login screen of the main bundle stays small.
import { loadApart, loadedForPress } from '@/platform/code-loading';
import { LoginAPIStatus } from '@/core/modal';

export { shouldShowAbroadCaptcha, type AbroadCaptchaCheck } from './abroadCaptchaCheck';

const captchaFlow = loadApart(() => import('./captchaFlow'));

/** The login's end when the captcha's code did not load: the customer has been told, the login form says no more. */
const NOT_LOADED = Object.freeze({ status: LoginAPIStatus.Failed, errorMessage: '', showErrorBox: false });

async function loadedCaptchaFlow() {
  const flow = await loadedForPress(captchaFlow);
  if (!flow) throw NOT_LOADED;
  return flow;
}

/** Resolves with the login system's answer to the captcha step. */
export async function showAbroadCaptcha(captchaUrl: string): Promise<unknown> {
  return (await loadedCaptchaFlow()).showAbroadCaptcha(captchaUrl);
}

/** Resolves with the answer of the pending process step. */
export async function showInvalidCredentialsCaptcha(): Promise<unknown> {
  return (await loadedCaptchaFlow()).showInvalidCredentialsCaptcha();
}
