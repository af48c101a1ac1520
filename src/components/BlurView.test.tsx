/*
 * Drives the busy overlay through its app event and checks what comes of it on the page, at the
 * back button, for screen readers and in the owner's callback. Events are sent inside act, so the
 * overlay's state has settled before the next expectation. Back presses and announcements are read
 * from shared platform doubles, and the accessibility one is reset before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { AppEvents, emitEvent } from '@/core/events';
import { testID } from '@/core/test-ids';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { showBlurView } from '@/core/navigation/blurView';
import { BLUR_VIEW_DEFAULT_ACCESSIBILITY_MESSAGE, BlurView } from './BlurView';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';

const emit = (payload: object) => act(() => emitEvent(AppEvents.SHOW_BLUR_VIEW, payload));
/**
 * Gives null while the overlay is hidden, so one helper serves the open and the closed checks.
 */
const overlay = () => screen.queryByTestId(testID('blurView') as string);
const spinner = () => screen.queryByTestId(testID('blurViewSpinner') as string);

beforeEach(() => accessibilityInfoDouble.reset());

describe('BlurView', () => {
  it('is closed at first and lays each payload over its state', () => {
    const setDisabled = vi.fn();
    render(<BlurView setIsAppScreensAccessbilityDisabled={setDisabled} />);
    expect(overlay()).toBeNull();

    emit({ showBlurView: true, showSpinner: false, opacity: 0.5 });
    expect(overlay()).toHaveStyle({ backgroundColor: expect.stringContaining('0.5') });
    expect(spinner()).toBeNull();

    emit({ showBlurView: false });
    expect(overlay()).toBeNull();

    // A later show without settings keeps those of the earlier payloads.
    emit({ showBlurView: true });
    expect(overlay()?.style.backgroundColor).toContain('0.5');
    expect(spinner()).toBeNull();

    emit({ showSpinner: true });
    // One entry per payload, in the order of the four emits. The value comes from the payload
    // alone, not from the merged state, so the last one, which names no showBlurView, reports
    // false.
    expect(setDisabled.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('shows a white spinner and the default opacity when nothing else was asked', () => {
    render(<BlurView />);
    emit({ showBlurView: true });
    expect(overlay()?.style.backgroundColor).toContain('0.8');
    expect(spinner()).toHaveAttribute('data-auto-play', 'true');
  });

  it('takes the back button only while shown', () => {
    render(<BlurView />);
    // False means that no handler took the press, so it goes on to the app's default.
    expect(backHandlerDouble.pressBack()).toBe(false);
    emit({ showBlurView: true });
    expect(backHandlerDouble.pressBack()).toBe(true);
    emit({ showBlurView: false });
    expect(backHandlerDouble.pressBack()).toBe(false);
  });

  it('is asked before a back handler that registered after it, once it shows', () => {
    render(<BlurView />);
    // The navigation mounts after the overlay (behind the persistence gate) and would go back.
    const navigateBack = vi.fn(() => true);
    // React Native asks the newest back handler first, so this one would win if the overlay kept
    // its place from mounting. The overlay's callback changes with its visibility, which hands the
    // hook a new handler at the moment of showing.
    renderHook(() => useBackHandler(navigateBack));
    emit({ showBlurView: true });
    expect(backHandlerDouble.pressBack()).toBe(true);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('announces the accessibility message when shown with one', () => {
    vi.useFakeTimers();
    try {
      render(<BlurView />);
      emit({ showBlurView: true, accessibilityMessage: 'loading_message' });
      act(() => vi.advanceTimersByTime(1000));
      expect(accessibilityInfoDouble.state.announcements).toEqual([{ text: 'loading_message', queue: false }]);
    } finally {
      // Restored even when an expectation throws, or the following tests would run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'placed visible, before any event',
      () => render(<BlurView showBlurView />),
      BLUR_VIEW_DEFAULT_ACCESSIBILITY_MESSAGE,
    ],
    [
      'shown by showBlurView without a message',
      () => {
        render(<BlurView />);
        act(() => showBlurView());
      },
      undefined,
    ],
  ])('announces the default message only when %s', (_case, show, expected) => {
    vi.useFakeTimers();
    try {
      show();
      expect(overlay()).not.toBeNull();
      expect(overlay()?.style.backgroundColor).toContain('0.8');
      expect(spinner()).not.toBeNull();
      act(() => vi.advanceTimersByTime(1000));
      // The overlay's state starts with the default message, so an empty list in the second case
      // shows that the helper's payload replaced it.
      expect(accessibilityInfoDouble.state.announcements.map(({ text }) => text)).toEqual(expected ? [expected] : []);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes quiet once unmounted', () => {
    const setDisabled = vi.fn();
    const { unmount } = render(<BlurView setIsAppScreensAccessbilityDisabled={setDisabled} />);
    unmount();
    emit({ showBlurView: true });
    // Zero calls cover mounting too: the callback is told about payloads only, not about the
    // initial state.
    expect(setDisabled).not.toHaveBeenCalled();
    expect(backHandlerDouble.handlerCount).toBe(0);
  });
});
