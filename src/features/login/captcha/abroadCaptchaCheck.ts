/*
 * Decides from the status and headers of a login answer whether a captcha must be solved, reading
 * the headers through responseHeader.
 */
import { responseHeader } from './responseHeader';

/** How the login system marks its answer to a login from abroad as a captcha demand. */
export const ABROAD_CAPTCHA_HEADERS = Object.freeze({
  action: 'x-verra-action',
  session: 'x-captcha-session',
  redirectLocation: 'x-redirect-location',
});
export const ABROAD_CAPTCHA_ACTION = 'captcha';
const CAPTCHA_DEMAND_STATUS = 201;

export interface AbroadCaptchaCheck {
  shouldShowCaptcha: boolean;
  captchaUrl?: string;
}

export interface LoginAnswer {
  status?: number;
  headers?: unknown;
}

/**
 * A demand needs status 201, the captcha action and a non-empty session together. captchaUrl is
 * read independently, so it can be set while shouldShowCaptcha is false; an undefined response
 * gives no demand.
 */
export function shouldShowAbroadCaptcha(response: LoginAnswer | undefined): AbroadCaptchaCheck {
  const headers = response?.headers;
  const session = responseHeader(headers, ABROAD_CAPTCHA_HEADERS.session);
  return {
    shouldShowCaptcha:
      response?.status === CAPTCHA_DEMAND_STATUS &&
      responseHeader(headers, ABROAD_CAPTCHA_HEADERS.action) === ABROAD_CAPTCHA_ACTION &&
      session !== undefined &&
      session !== '',
    captchaUrl: responseHeader(headers, ABROAD_CAPTCHA_HEADERS.redirectLocation),
  };
}
