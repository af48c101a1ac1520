import { Platform } from 'react-native';
import { AppEvents, emitEvent } from '@/core/events';
import { getAppStore } from '@/core/store/appStoreRef';
import { holdModalLock, releaseModalLock, type ModalConfig } from '@/core/modal';

/** Closes the captcha and lifts its lock only: a popup or error screen keeps its own. */
export function closeCaptchaModal(): void {
  emitEvent(AppEvents.HIDE_CAPTCHA_MODAL, []);
  releaseModalLock('captcha');
}

/** Opens the captcha above everything and locks the app modal meanwhile. */
export function showCaptchaModal(props: ModalConfig): void {
  // Held before the open captcha closes, so nothing waiting for the modal slips in between.
  holdModalLock('captcha');
  emitEvent(AppEvents.HIDE_CAPTCHA_MODAL, []);
  // On iOS a second toolkit modal cannot open over the first: use the native window then.
  const isNativeIOSModal = Platform.OS === 'ios' && getAppStore().getState().app.isModalShown === true;
  emitEvent(AppEvents.SHOW_CAPTCHA_MODAL, [{ isNativeIOSModal, ...props }]);
}
