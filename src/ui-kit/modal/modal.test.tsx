/*
 * Tests the modal entry point by standing two mocks in for the app's modal. Before each test the
 * mocks are cleared and installed, so a call to show leaves its options in the mock instead of
 * drawing a window. The accessibility tests take the body out of those options and render it
 * themselves, then press its buttons. Tests of the delayed action switch to fake timers, which are
 * undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  configureCoreOLModalShowHideFunctions,
  hideOLModal,
  showOLModal,
  showOLModalWithAccessibilityActionsWrapper,
  type KitModalOptions,
} from '.';

const show = vi.fn<(options: KitModalOptions, closeFirst?: boolean) => void>();
const hide = vi.fn();

beforeEach(() => {
  show.mockReset();
  hide.mockReset();
  configureCoreOLModalShowHideFunctions(show, hide);
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the options of the latest show call, so it is meaningful only after something has been
 * opened.
 */
const shownOptions = () => show.mock.calls.at(-1)?.[0] as KitModalOptions;
const buttons = () => screen.queryAllByRole('button');
/**
 * Spacers carry no role or test id, so they are found by their computed height, which must match
 * `ACTION_SPACER_HEIGHT`.
 */
const spacers = () => [...document.body.querySelectorAll('div')].filter((el) => getComputedStyle(el).height === '20px');

describe('kit modal functions', () => {
  it('do nothing before configuration', async () => {
    // The shared module already has the mocks installed by `beforeEach`; only a freshly loaded
    // copy still holds its empty defaults.
    vi.resetModules();
    const fresh = await import('./modalFunctions');
    expect(() => {
      fresh.showOLModal({ title: 'x' });
      fresh.hideOLModal();
    }).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  it('forward to the last installed pair', () => {
    const first = vi.fn();
    configureCoreOLModalShowHideFunctions(first, first);
    configureCoreOLModalShowHideFunctions(show, hide);
    showOLModal({ title: 'x' }, false);
    hideOLModal();
    expect(first).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ title: 'x' }, false);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('accessibility-action modal', () => {
  function open(actions: Parameters<typeof showOLModalWithAccessibilityActionsWrapper>[0]['accessibilityActions']) {
    const closeModalCallback = vi.fn();
    showOLModalWithAccessibilityActionsWrapper({ accessibilityActions: actions, closeModalCallback });
    render(shownOptions().modalBody as ReactElement);
    return closeModalCallback;
  }

  it('opens the modal with a heading, a labelled close button and one secondary button per action', () => {
    const callback = open([{ title: 'Schließen' }, { title: 'Zum Tarif' }, { title: 'Später' }]);
    expect(show.mock.calls.at(-1)?.[1]).toBeUndefined();
    expect(shownOptions()).toMatchObject({
      withHeaderCloseButton: true,
      title: 'accessibility_actions_modal_title',
      closeBtnAccessibilityLabel: expect.any(String),
    });
    expect(buttons().map((button) => button.textContent)).toEqual(['Schließen', 'Zum Tarif', 'Später']);
    // The first button has no spacer above it, so three actions give two.
    expect(spacers()).toHaveLength(2);

    shownOptions().onHeaderCloseButtonPress?.();
    // An empty argument list is required here: a plain close must not look like a chosen action.
    expect(callback).toHaveBeenCalledWith();
  });

  it.each([
    ['one action: one button, no spacer', [{ title: 'Schließen' }], 1],
    ['no actions: no buttons', [], 0],
  ])('with %s', (_case, actions, count) => {
    open(actions);
    expect(buttons()).toHaveLength(count);
    expect(spacers()).toHaveLength(0);
  });

  it.each([
    [true, true],
    [undefined, undefined],
  ])(
    'choosing an action with isNavigationAction %s closes, tells the caller at once, runs the action 500 ms later',
    (isNavigationAction, told) => {
      // Must come before the click, or the action's delay would run on the real clock.
      vi.useFakeTimers();
      const action = vi.fn();
      const callback = open([{ title: 'Zum Tarif', action, isNavigationAction }]);
      fireEvent.click(buttons()[0]!);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(told);
      expect(action).not.toHaveBeenCalled();
      // 499 ms is one short of `ACTION_DELAY_MS`; the next single millisecond reaches 500 and
      // fires the action.
      act(() => vi.advanceTimersByTime(499));
      expect(action).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it('an action record without an action only closes', () => {
    vi.useFakeTimers();
    open([{ title: 'Schließen' }]);
    fireEvent.click(buttons()[0]!);
    // The timer still fires for a record without an action, and the optional call makes it do
    // nothing.
    expect(() => act(() => vi.advanceTimersByTime(500))).not.toThrow();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
