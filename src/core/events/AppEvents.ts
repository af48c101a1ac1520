import type { ModalConfig } from '@/core/modal/modalService';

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

/** What the blur view's event carries: the fields it lays over the overlay's state; a hide sends only `showBlurView`. */
export interface BlurViewPayload {
  showBlurView?: boolean;
  showSpinner?: boolean;
  opacity?: number;
  accessibilityMessage?: string;
}

/** Payload of `DEEP_LINK_URL`, raised by the platform side when a link reaches the running app. */
export interface DeepLinkUrlEvent {
  url: string;
}

/** A modal host's show event carries the modal's props as its one element; its hide event carries nothing. */
export type ModalShowPayload = [ModalConfig];
export type ModalHidePayload = [];

/** Each app event's payload, so that senders and listeners of one event agree on its shape. */
export interface AppEventPayloads {
  [AppEvents.SHOW_BLUR_VIEW]: BlurViewPayload;
  [AppEvents.SHOW_MODAL]: ModalShowPayload;
  [AppEvents.HIDE_MODAL]: ModalHidePayload;
  [AppEvents.SHOW_CAPTCHA_MODAL]: ModalShowPayload;
  [AppEvents.HIDE_CAPTCHA_MODAL]: ModalHidePayload;
  /** The language code that was applied. */
  [AppEvents.LANGUAGE_CHANGED]: string;
  [AppEvents.DEEP_LINK_URL]: DeepLinkUrlEvent;
  [AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY]: true;
}

/** The show and hide event of one modal host. */
export type ModalShowEventName = {
  [E in AppEventName]: AppEventPayloads[E] extends ModalShowPayload ? E : never;
}[AppEventName];
export type ModalHideEventName = {
  [E in AppEventName]: AppEventPayloads[E] extends ModalHidePayload ? E : never;
}[AppEventName];
