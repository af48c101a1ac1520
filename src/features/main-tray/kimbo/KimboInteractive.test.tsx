/*
 * Renders the figure alone with a mocked showModal and drives it by clicks, changed props and fake
 * time, so the animations and the park timer move when settle advances the clock. The mock opens
 * nothing: a test that needs the modal's end takes onClosed from the recorded call and runs it
 * itself. A press needs a settle before showModal is called, because the figure closes first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRAY_TYPES } from '@/features/main-tray/tray/constants';
import { renderWithProviders } from '@/test/render';
import KimboInteractive, { type ShowKimboModal } from './KimboInteractive';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

// jsdom lays nothing out: a phone-sized window for the sizes read when the modules load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One second covers the 300 ms close after a press and the 900 ms opening (500 ms delay, 400 ms
 * movement), but not the 3000 ms break used below.
 */
const settle = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
const notifications = [{ message: 'kimbo_new_offer_msg' }];

function renderFigure(props: Partial<Parameters<typeof KimboInteractive>[0]> = {}) {
  const showModal = vi.fn<ShowKimboModal>();
  renderWithProviders(<KimboInteractive welcomeMessage="kimbo_welcome_msg" showModal={showModal} {...props} />);
  return showModal;
}

const press = () => fireEvent.click(screen.getByTestId(trayTestIDs.KimboInteractiveTO));
const message = () => screen.getByTestId(trayTestIDs.KimboMessage).textContent;

describe('the Kimbo figure', () => {
  // Attention starts as true and an effect clears it on the main tray, so this also covers the
  // state after the first effects.
  it('on the main tray shows the welcome message and no badge, whatever the notifications', () => {
    renderFigure({ trayType: TRAY_TYPES.MAIN, notifications });
    expect(message()).toBe('kimbo_welcome_msg');
    expect(screen.queryByTestId(trayTestIDs.trayBadgeView)).toBeNull();
  });

  it('off the main tray calls for attention with the first notification until it is pressed', () => {
    renderFigure({ trayType: TRAY_TYPES.SECONDLEVEL, notifications });
    expect(message()).toBe('kimbo_new_offer_msg');
    expect(screen.getByTestId(trayTestIDs.trayBadgeView).textContent).toBe('!');
    // The press clears the attention at once, before the closing movement, so no settle is needed
    // before the next checks.
    press();
    expect(message()).toBe('kimbo_welcome_msg');
    expect(screen.queryByTestId(trayTestIDs.trayBadgeView)).toBeNull();
  });

  it('asks for the modal with its icon once it has closed, and is disabled until the modal has gone', () => {
    const showModal = renderFigure({ trayType: TRAY_TYPES.MAIN });
    press();
    expect(screen.getByTestId(trayTestIDs.KimboInteractiveTO)).toHaveProperty('ariaDisabled', 'true');
    settle();
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal.mock.calls[0]?.[0]).toBe(true);
    // Nobody has called onClosed, so this press meets a disabled touchable and must not ask a
    // second time.
    press();
    settle();
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('comes back once per press, however many ways the modal tells of its end', () => {
    // The spy has no implementation of its own: the real animations still run and their targets
    // are recorded.
    const timing = vi.spyOn(Animated, 'timing');
    // 390 - 39 = 351 is the open width in the 390 wide window, so a movement to 351 counts as one
    // opening.
    const opens = () => timing.mock.calls.filter(([, config]) => config.toValue === 390 - 39).length;
    // The 3000 ms break keeps the pill from being parked when it is pressed; a parked one would
    // return by parking and not by a second opening.
    const showModal = renderFigure({ trayType: TRAY_TYPES.SECONDLEVEL, dropTray: true, welcomeMessageBreakTime: 3000 });
    settle();
    expect(opens()).toBe(1);
    press();
    settle();
    const onClosed = showModal.mock.calls[0]?.[2];
    act(() => {
      onClosed?.();
      onClosed?.();
    });
    settle();
    expect(opens()).toBe(2);
  });

  it('is pressable again after every way the modal goes', () => {
    const showModal = renderFigure({ trayType: TRAY_TYPES.MAIN });
    for (let round = 1; round <= 3; round += 1) {
      press();
      settle();
      // Every press makes its own onClosed, so the round has to take the newest one; an earlier
      // one has been used up and does nothing.
      const onClosed = showModal.mock.calls.at(-1)?.[2];
      act(() => {
        onClosed?.();
        onClosed?.();
      });
      expect(showModal).toHaveBeenCalledTimes(round);
    }
    expect(screen.getByTestId(trayTestIDs.KimboInteractiveTO).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('is enabled again when the tray comes back up', () => {
    const showModal = vi.fn<ShowKimboModal>();
    const { rerender } = renderWithProviders(
      <KimboInteractive trayType={TRAY_TYPES.SECONDLEVEL} showModal={showModal} upTray={false} />,
    );
    // onClosed stays uncalled in this test, so the change of upTray alone has to lift the disabled
    // state.
    press();
    settle();
    rerender(<KimboInteractive trayType={TRAY_TYPES.SECONDLEVEL} showModal={showModal} upTray />);
    settle();
    press();
    settle();
    expect(showModal).toHaveBeenCalledTimes(2);
  });
});
