/*
 * Opens and hides the modal through its ref, as its owner would, and moves fake time forward to
 * let the animations and the hide timer run. The user's ways out, the close button and the back
 * action, are tested apart from hideModal, because they only report to the owner, which then has
 * to end the modal.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import KimboModal, { type KimboModalHandle } from './KimboModal';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

// jsdom lays nothing out: a phone-sized window for the sizes read when the modules load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});

// The dialog is looked up by its translated title, so the German texts have to be in place.
inGerman();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderModal() {
  const ref = createRef<KimboModalHandle>();
  const onHideModal = vi.fn();
  const setIsKimboModalVisible = vi.fn();
  renderWithProviders(
    <KimboModal ref={ref} onHideModal={onHideModal} setIsKimboModalVisible={setIsKimboModalVisible}>
      <Text testID="kimbo-content">Inhalt</Text>
    </KimboModal>,
  );
  // One second outlasts both the 500 ms way in and the 400 ms way out.
  const settle = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
  return { ref, onHideModal, setIsKimboModalVisible, settle };
}

const content = () => screen.queryByTestId('kimbo-content');
const icon = () => screen.queryByTestId(trayTestIDs.trayKimboModalIcon);

describe('the Kimbo modal', () => {
  it('draws its content only while it is shown, with the icon when asked for', () => {
    const { ref, setIsKimboModalVisible, settle } = renderModal();
    expect(content()).toBeNull();
    act(() => ref.current?.showModal(true));
    settle();
    expect(content()).not.toBeNull();
    expect(icon()).not.toBeNull();
    // Compares the whole list of calls, so a repeated report would fail here too.
    expect(setIsKimboModalVisible.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('dialog', { name: 'Hallo, ich bin Kimbo!' })).toBeInTheDocument();
  });

  it('opened without its icon shows an empty icon box', () => {
    const { ref, settle } = renderModal();
    act(() => ref.current?.showModal(false));
    settle();
    expect(content()).not.toBeNull();
    expect(icon()).toBeNull();
  });

  it("closes by its close button and tells whether the icon was shown; the tray's hide ends it", () => {
    const { ref, onHideModal, setIsKimboModalVisible, settle } = renderModal();
    act(() => ref.current?.showModal(true));
    settle();
    fireEvent.click(screen.getByTestId(trayTestIDs.KimboModalCloseBtn));
    expect(onHideModal).toHaveBeenCalledWith(true);
    // Plays the owner's part: the close button has reported, and now the owner ends the modal and
    // wants to hear when it has gone.
    const onHidden = vi.fn();
    act(() => ref.current?.hideModal(true, onHidden));
    // Checks the border of the 400 ms wait: nothing after 399 ms, the callback with the next one.
    settle(399);
    expect(onHidden).not.toHaveBeenCalled();
    settle(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    settle();
    expect(content()).toBeNull();
    // The single false comes from hideModal; the close button itself does not report the
    // visibility.
    expect(setIsKimboModalVisible.mock.calls).toEqual([[true], [false]]);
  });

  it('lets the one who opened it know when it goes without its icon too', () => {
    const { ref, settle } = renderModal();
    act(() => ref.current?.showModal(true));
    settle();
    const onHidden = vi.fn();
    act(() => ref.current?.hideModal(false, onHidden));
    settle();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Without the icon the icon box stays for the next opening.
    act(() => ref.current?.showModal(false));
    settle();
    // Hiding without the icon leaves the icon state true, and showModal(false) does not clear it,
    // so the icon is back.
    expect(icon()).not.toBeNull();
  });

  it('takes the back action only while it is shown', () => {
    const { ref, onHideModal, settle } = renderModal();
    // false means that nobody took the back action; the closed modal must let it pass on to
    // others.
    expect(backHandlerDouble.pressBack()).toBe(false);
    act(() => ref.current?.showModal(true));
    settle();
    // The back action changes the modal's state, so it runs inside act like the other triggers.
    act(() => {
      expect(backHandlerDouble.pressBack()).toBe(true);
    });
    expect(onHideModal).toHaveBeenCalledTimes(1);
  });
});
