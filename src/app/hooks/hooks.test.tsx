/*
 * Checks the keyboard-height hook and the slide-in view. The keyboard tests drive a double whose
 * state is shared between tests, so it is reset before each one; the view tests look at the calls
 * to `Animated.timing` and at the rendered style.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { SlideInView } from './SlideInView';
import { useKeyboardHandler } from '@/platform/keyboard/useKeyboardHandler';

beforeEach(() => keyboardDouble.reset());

describe('useKeyboardHandler', () => {
  it('gives the shown keyboard height, then 0 once hidden', () => {
    const { result } = renderHook(() => useKeyboardHandler());
    expect(result.current).toBe(0);
    act(() => keyboardDouble.show(300));
    expect(result.current).toBe(300);
    act(() => keyboardDouble.hide());
    expect(result.current).toBe(0);
  });

  it('unsubscribes on unmount', () => {
    const { unmount } = renderHook(() => useKeyboardHandler());
    // The count before unmounting matters: without it, the 0 below could also mean that nothing
    // was ever subscribed.
    expect(keyboardDouble.listenerCount).toBe(2);
    unmount();
    expect(keyboardDouble.listenerCount).toBe(0);
  });
});

describe('SlideInView', () => {
  it('starts its 500 ms slide once per mount, whatever renders follow', () => {
    // The spy calls through, so the animation really starts and only its calls are recorded.
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(
      <SlideInView>
        <Text>first</Text>
      </SlideInView>,
    );
    rerender(
      <SlideInView>
        <Text>second</Text>
      </SlideInView>,
    );
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: false });
    // A fresh mount creates a new animated value and runs its effect again, which raises the count
    // from 1 to 2.
    unmount();
    render(<SlideInView />);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it("replaces a transform of the caller's style with the slide and keeps the rest", () => {
    render(
      <SlideInView style={{ opacity: 0.5, transform: [{ scale: 3 }] }}>
        <Text testID="content">content</Text>
      </SlideInView>,
    );
    // The context provider in between adds no element, so the text's parent is the animated view
    // itself.
    const view = screen.getByTestId('content').parentElement as HTMLElement;
    expect(view.style.opacity).toBe('0.5');
    expect(view.style.transform).toContain('translateY');
    expect(view.style.transform).not.toContain('scale');
  });
});
