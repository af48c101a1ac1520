import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { useAccessibilityFocus, type AccessibilityFocusOptions } from './useAccessibilityFocus';

vi.mock('@/platform/accessibility-info', () => import('@/platform/accessibility-info/testDouble'));

function Focusable(options: AccessibilityFocusOptions) {
  const ref = useAccessibilityFocus<View>(options);
  return <View ref={ref} testID="target" />;
}

const focusedIds = () =>
  accessibilityInfoDouble.state.focused.map((node) => (node as HTMLElement).getAttribute('data-testid'));

beforeEach(() => {
  accessibilityInfoDouble.reset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('useAccessibilityFocus', () => {
  it('called without options focuses the view once, 300 ms after mount', () => {
    const { rerender } = render(<Focusable />);
    act(() => vi.advanceTimersByTime(299));
    expect(focusedIds()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(focusedIds()).toEqual(['target']);
    rerender(<Focusable />);
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual(['target']);
  });

  it('focuses again after timeOut when the dependencies change while the condition holds', () => {
    const { rerender } = render(<Focusable dependencies={[1]} timeOut={50} />);
    act(() => vi.advanceTimersByTime(50));
    rerender(<Focusable dependencies={[2]} timeOut={50} />);
    act(() => vi.advanceTimersByTime(49));
    expect(focusedIds()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(focusedIds()).toHaveLength(2);

    rerender(<Focusable dependencies={[3]} condition={false} timeOut={50} />);
    act(() => vi.runAllTimers());
    expect(focusedIds()).toHaveLength(2);
  });

  it('clears the pending timer when the component goes away', () => {
    const { unmount } = render(<Focusable />);
    expect(screen.getByTestId('target')).toBeInTheDocument();
    unmount();
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual([]);
  });
});
