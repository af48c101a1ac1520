/*
 * Checks the events, the payloads and the modal lock that opening and closing the captcha modal
 * produce. Nothing is rendered: two listeners record the show and hide events in emitted, and the
 * lock is read through the app modal's own functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { AppEvents, listenForEvent } from '@/core/events';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { closeModal, isModalLocked, resetModalLocks, showLockedModal, showModal } from '@/core/modal';
import { closeCaptchaModal, showCaptchaModal } from './captchaModalService';

const { store } = makeAppStoreForTest();

const emitted: { name: string; payload: unknown }[] = [];
// Subscribed once for the whole run, so emitted is cleared before each test. The recorded payload
// is an array, empty when the event carries nothing.
listenForEvent(AppEvents.SHOW_CAPTCHA_MODAL, (payload: unknown) => emitted.push({ name: 'show', payload }));
listenForEvent(AppEvents.HIDE_CAPTCHA_MODAL, (payload: unknown) => emitted.push({ name: 'hide', payload }));

const originalOS = Platform.OS;

beforeEach(() => {
  emitted.length = 0;
});

afterEach(() => {
  // Platform.OS and the store outlive a test, and the last cases change both.
  Platform.OS = originalOS;
  resetModalLocks();
  store.dispatch(appActions.setIsModalShown(false));
});

describe('captcha modal service', () => {
  it('closes any captcha first, locks the app modal and shows the props', () => {
    showCaptchaModal({ title: 'captcha_title' });
    expect(isModalLocked()).toBe(true);
    expect(emitted).toEqual([
      { name: 'hide', payload: [] },
      { name: 'show', payload: [{ isNativeIOSModal: false, title: 'captcha_title' }] },
    ]);
  });

  it('releases the lock when it closes', () => {
    showCaptchaModal({});
    closeCaptchaModal();
    expect(isModalLocked()).toBe(false);
    expect(emitted.at(-1)).toEqual({ name: 'hide', payload: [] });
  });

  it('lifts only its own lock: a popup on screen stays locked until it closes', () => {
    showLockedModal('popup', { title: 'update' });
    showCaptchaModal({});
    closeCaptchaModal();
    // The popup's lock remains after the captcha's is gone; closeModal lifts it.
    expect(showModal({ title: 'tray' })).toBe(false);
    closeModal();
    expect(isModalLocked()).toBe(false);
  });

  // The native window is expected for one combination: iOS with another modal already shown.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with another modal open: %s, uses the native window: %s', (os, modalShown, expected) => {
    Platform.OS = os;
    store.dispatch(appActions.setIsModalShown(modalShown));
    showCaptchaModal({});
    expect(emitted.at(-1)?.payload).toEqual([{ isNativeIOSModal: expected }]);
  });
});
