/*
 * Checks the modal service through the events it emits: two listeners append each show and hide to
 * one shared array, which the tests compare along with the boolean results. No modal is rendered,
 * so the order in the array is what a host would be told. The array is emptied before each test
 * and the lock holders after it, but the count of ending sessions lives on in the service module,
 * so a test that raises it has to bring it back to zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEvents, listenForEvent } from '@/core/events';
import { holdModalLock, isModalLocked, releaseModalLock, resetModalLocks } from './modalLocks';
import { closeModal, closeModalsOfEndingSession, showLockedModal, showModal } from './modalService';

const emitted: { name: string; payload: unknown }[] = [];
// App event listeners live for the whole run: register the recorder once.
listenForEvent(AppEvents.SHOW_MODAL, (payload: unknown) => emitted.push({ name: 'show', payload }));
listenForEvent(AppEvents.HIDE_MODAL, (payload: unknown) => emitted.push({ name: 'hide', payload }));

beforeEach(() => {
  // Emptied in place, because both listeners push into this same array.
  emitted.length = 0;
});

afterEach(() => {
  // Clears the holders only. A content lock that the service still remembers is dropped by its
  // next close, where releasing an owner that holds nothing changes nothing.
  resetModalLocks();
});

describe('showModal', () => {
  it('closes the open modal first, then shows the config with the two defaults', () => {
    const modalBody = 'body';
    showModal({ modalBody, title: 'some_title' });
    expect(emitted).toEqual([
      { name: 'hide', payload: [] },
      {
        name: 'show',
        payload: [{ withHeaderCloseButton: true, isNativeIOSModal: false, modalBody, title: 'some_title' }],
      },
    ]);
  });

  it('lets the caller override the defaults and passes unknown fields through', () => {
    showModal({ withHeaderCloseButton: false, extra: 42 }, false);
    expect(emitted).toEqual([
      { name: 'show', payload: [{ withHeaderCloseButton: false, isNativeIOSModal: false, extra: 42 }] },
    ]);
  });

  it('emits only the show event when told not to close first', () => {
    showModal({}, false);
    expect(emitted.map((event) => event.name)).toEqual(['show']);
  });

  it('drops every call while the modal lock is set, but closing still works', () => {
    holdModalLock('captcha');
    showModal({ title: 'replacement' });
    expect(emitted).toEqual([]);
    // The captcha lock was taken directly, not as the lock of shown content, so this close emits
    // its event without lifting it.
    closeModal();
    expect(emitted).toEqual([{ name: 'hide', payload: [] }]);
  });
});

describe('modal locks, one per owner', () => {
  const attempt = () => showModal({ title: 'other' });

  it('keeps a popup locked when the captcha, shown and closed meanwhile, lifts its own lock', () => {
    expect(showLockedModal('popup', { title: 'popup' })).toBe(true);
    holdModalLock('captcha');
    releaseModalLock('captcha');
    expect(attempt()).toBe(false);
  });

  it('lifts the lock of a popup without close action once any flow closes the modal', () => {
    showLockedModal('popup', { title: 'forced update' });
    closeModal();
    expect(isModalLocked()).toBe(false);
    expect(attempt()).toBe(true);
  });

  it('lets an error screen replace a locked popup, whose lock goes with it', () => {
    showLockedModal('popup', { title: 'popup' });
    // Drops the popup's own hide and show, so only the events of the replacement are compared.
    emitted.length = 0;
    expect(showLockedModal('errorScreen', { title: 'error' }, { overOtherLocks: true })).toBe(true);
    expect(emitted.map((event) => event.name)).toEqual(['hide', 'show']);
    // The holders went from popup, to popup and errorScreen, to errorScreen alone, so one lock
    // still refuses the attempt.
    expect(attempt()).toBe(false);
    closeModal();
    expect(attempt()).toBe(true);
  });

  it('refuses a locked modal while another owner holds a lock, and leaves no lock behind', () => {
    holdModalLock('captcha');
    expect(showLockedModal('popup', { title: 'popup' })).toBe(false);
    releaseModalLock('captcha');
    expect(isModalLocked()).toBe(false);
  });
});

describe('the modals of a session that ends', () => {
  // The order matters: the plain modal takes no lock, so it cannot cause the locked one after it
  // to be refused.
  const opens = () => [showModal({ title: 'tray' }), showLockedModal('errorScreen', { title: 'error' })];

  it('closes what is shown, opens nothing until every ending session is through, then opens again', () => {
    showLockedModal('popup', { title: 'popup' });
    emitted.length = 0;
    const first = closeModalsOfEndingSession();
    const second = closeModalsOfEndingSession();
    expect(emitted.map((event) => event.name)).toEqual(['hide', 'hide']);
    expect(isModalLocked()).toBe(false);
    expect(opens()).toEqual([false, false]);
    first();
    // A repeated call counts once: the count goes from 2 to 1 and stays there, so the second
    // session still blocks.
    first();
    expect(opens()).toEqual([false, false]);
    second();
    expect(opens()).toEqual([true, true]);
  });
});
