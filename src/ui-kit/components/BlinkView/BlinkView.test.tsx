/*
 * Mounts the blinking view on a fake clock and reads the opacity from the element around the text.
 * The fake timers must be in place before each render, because the view starts its interval at
 * mount. Time moves inside act, so the state change of a flip is rendered before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import BlinkView, { type BlinkViewProps } from './BlinkView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const opacityOfContent = () => screen.getByText('Active').parentElement!.style.opacity;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const blinking = (props: BlinkViewProps = {}) => (
  <BlinkView {...props}>
    <Text>Active</Text>
  </BlinkView>
);

describe('BlinkView', () => {
  it.each([
    [undefined, 300],
    [500, 500],
  ])('with blinkRate %s flips between the high and the low opacity every %s ms', (blinkRate, period) => {
    render(blinking(blinkRate === undefined ? {} : { blinkRate }));
    // Test runs settle every timing at once, so each flip shows its end value.
    expect(opacityOfContent()).toBe('1');
    // One millisecond short of the period nothing may change; with the default rate the checks
    // fall at 299, 300 and 600 ms.
    advance(period - 1);
    expect(opacityOfContent()).toBe('1');
    advance(1);
    expect(opacityOfContent()).toBe('0.4');
    advance(period);
    expect(opacityOfContent()).toBe('1');
  });

  it('with from and to swapped falls first', () => {
    // The first render runs from `from` to `to`, here 1 to 0.4, so it settles low.
    render(blinking({ from: 1, to: 0.4 }));
    expect(opacityOfContent()).toBe('0.4');
    advance(300);
    expect(opacityOfContent()).toBe('1');
  });

  it('shows the children unchanged while disabled, flipping on underneath; enabled, takes up the current flip', () => {
    const { container, rerender } = render(blinking({ disabled: true }));
    expect(container.firstElementChild).toHaveTextContent('Active');
    expect(container.firstElementChild!.children).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(1);

    // This tick turns `visible` false while render returns the bare children, so the wrapper first
    // mounts on a low flip.
    advance(300);
    rerender(blinking({ disabled: false }));
    // Mounted on a low flip, the content stays at its high value until the next flip and falls at the one after.
    expect(opacityOfContent()).toBe('1');
    advance(300);
    expect(opacityOfContent()).toBe('1');
    advance(300);
    expect(opacityOfContent()).toBe('0.4');
  });

  it('keeps the flip period read at mount when blinkRate changes', () => {
    const { rerender } = render(blinking());
    // Only the transition time follows the new rate, 500 ms here; the running interval still ticks
    // at 300.
    rerender(blinking({ blinkRate: 1000 }));
    advance(300);
    expect(opacityOfContent()).toBe('0.4');
  });

  it('stops its timer when unmounted', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(blinking());
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Long enough for four flips at the default rate, had the interval survived.
    advance(1200);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
