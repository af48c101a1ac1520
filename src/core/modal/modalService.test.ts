import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEvents, listenForEvent } from '@/core/events';
import { globalModalProps } from './constants';
import { closeModal, showModal } from './modalService';

const emitted: { name: string; payload: unknown }[] = [];
// App event listeners live for the whole run: register the recorder once.
listenForEvent(AppEvents.SHOW_MODAL, (payload: unknown) => emitted.push({ name: 'show', payload }));
listenForEvent(AppEvents.HIDE_MODAL, (payload: unknown) => emitted.push({ name: 'hide', payload }));

beforeEach(() => {
  emitted.length = 0;
});

afterEach(() => {
  globalModalProps.preventShowingModal = false;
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
    globalModalProps.preventShowingModal = true;
    showModal({ title: 'replacement' });
    expect(emitted).toEqual([]);
    closeModal();
    expect(emitted).toEqual([{ name: 'hide', payload: [] }]);
  });
});
