/** Names of the app-wide events. `DEEP_LINK_URL` is also raised by the native shell, which uses the same text. */
export const AppEvents = {
  SHOW_BLUR_VIEW: 'showBlurView',
  SHOW_MODAL: 'showModal',
  HIDE_MODAL: 'hideModal',
  SHOW_CAPTCHA_MODAL: 'showCaptchaModal',
  HIDE_CAPTCHA_MODAL: 'hideCaptchaModal',
  LANGUAGE_CHANGED: 'languageChanged',
  DEEP_LINK_URL: 'deepLinkUrl',
  SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY: 'showCookiesAndTrackingPermissionsOverlay',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];
