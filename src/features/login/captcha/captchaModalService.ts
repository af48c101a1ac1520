import { Platform } from 'react-native';
import { AppEvents, emitEvent } from '@/core/events';
import { getAppStore } from '@/core/store/appStoreRef';
import { globalModalProps, type ModalConfig } from '@/core/modal';

export function closeCaptchaModal(): void {
  globalModalProps.preventShowingModal = false;
  emitEvent(AppEvents.HIDE_CAPTCHA_MODAL, []);
}

/** Opens the captcha above everything and locks the app modal meanwhile. */
export function showCaptchaModal(props: ModalConfig): void {
  closeCaptchaModal();
  globalModalProps.preventShowingModal = true;
  // On iOS a second toolkit modal cannot open over the first: use the native window then.
  const isNativeIOSModal = Platform.OS === 'ios' && getAppStore().getState().app.isModalShown === true;
  emitEvent(AppEvents.SHOW_CAPTCHA_MODAL, [{ isNativeIOSModal, ...props }]);
}
