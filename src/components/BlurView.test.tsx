import { act, render, screen } from '@testing-library/react';
import { AppEvents, emitEvent } from '@/core/events';
import { testID } from '@/core/modal';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { BlurView } from './BlurView';

const emit = (payload: object) => act(() => emitEvent(AppEvents.SHOW_BLUR_VIEW, payload));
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
    expect(backHandlerDouble.pressBack()).toBe(false);
    emit({ showBlurView: true });
    expect(backHandlerDouble.pressBack()).toBe(true);
    emit({ showBlurView: false });
    expect(backHandlerDouble.pressBack()).toBe(false);
  });

  it('announces the accessibility message when shown with one', () => {
    vi.useFakeTimers();
    try {
      render(<BlurView />);
      emit({ showBlurView: true, accessibilityMessage: 'loading_message' });
      act(() => vi.advanceTimersByTime(1000));
      expect(accessibilityInfoDouble.state.announcements).toEqual([{ text: 'loading_message', queue: false }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes quiet once unmounted', () => {
    const setDisabled = vi.fn();
    const { unmount } = render(<BlurView setIsAppScreensAccessbilityDisabled={setDisabled} />);
    unmount();
    emit({ showBlurView: true });
    expect(setDisabled).not.toHaveBeenCalled();
  });
});
