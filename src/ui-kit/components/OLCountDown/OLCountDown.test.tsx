import { act, fireEvent, render, screen } from '@testing-library/react';
import { appStateDouble } from '@/platform/app-state/testDouble';
import OLCountDown from '.';
import { splitCountdown } from './countdownTime';
import type { OLCountDownProps } from './types';

const onChange = vi.fn();
const onFinish = vi.fn();
/**
 * Timers fire inside act, so the state updates they cause are on screen before the next assertion.
 */
const tick = (times = 1) => act(() => vi.advanceTimersByTime(1000 * times));
const goBackground = () => act(() => appStateDouble.setState('background'));
const comeBack = () => act(() => appStateDouble.setState('active'));
/** The count as shown: four two-digit fields separated by ":". */
const shown = () => screen.getByTestId('count').textContent;

/**
 * The test's own properties are spread last and override the presets. With no labels given, the
 * text consists of digits and separators alone.
 */
function Count(props: OLCountDownProps) {
  return <OLCountDown onChange={onChange} onFinish={onFinish} timeLabels={{}} showSeparator style={{}} {...props} />;
}
const renderCount = (props: OLCountDownProps) => {
  const view = render(
    <div data-testid="count">
      <Count {...props} />
    </div>,
  );
  return {
    ...view,
    // Renders the same tree shape again, so React updates the mounted countdown and its running
    // count is kept; a remount would hide restart mistakes.
    rerenderCount: (next: OLCountDownProps) =>
      view.rerender(
        <div data-testid="count">
          <Count {...next} />
        </div>,
      ),
  };
};

// Fake timers must be in place before a test renders, or the countdown would tick on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  onChange.mockClear();
  onFinish.mockClear();
  appStateDouble.reset();
});
afterEach(() => vi.useRealTimers());

describe('splitCountdown', () => {
  // One of each unit adds up in the first row. A fraction is cut, not rounded, so 59.5 gives 59,
  // and two digits are a minimum, so 100 days keep all three.
  it.each([
    [86400 + 3600 + 60 + 1, ['01', '01', '01', '01']],
    [59.5, ['00', '00', '00', '59']],
    [100 * 86400, ['100', '00', '00', '00']],
  ])('splits %s seconds into days, hours, minutes and seconds', (seconds, [days, hours, minutes, secs]) => {
    expect(splitCountdown(seconds)).toEqual({ days, hours, minutes, seconds: secs });
  });
});

describe('OLCountDown', () => {
  // onChange receives the value before the step: after two ticks it has reported 3 and 2 while the
  // screen shows 1. The finishing tick reports 1 twice, which makes four calls in total, and later
  // ticks add none.
  it('reports each step, finishes on the tick from 1 to 0 and then settles', () => {
    renderCount({ until: 3 });
    expect(shown()).toBe('00:00:00:03');
    tick(2);
    expect(onChange.mock.calls).toEqual([[3], [2]]);
    expect(shown()).toBe('00:00:00:01');
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.slice(2)).toEqual([[1], [1]]);
    tick(3);
    expect(onChange).toHaveBeenCalledTimes(4);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00:00');
  });

  // A negative start is treated as 0: the screen shows zeros and the single report is 0, not -5.
  it.each([[0], [-5]])('finishes once on the first tick for until %s', (until) => {
    renderCount({ until });
    expect(shown()).toBe('00:00:00:00');
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  // 65 seconds are 1 minute and 5 seconds. Asking for seconds and days still puts days first, and
  // as the two are not adjacent units no separator appears: "00" and "05" read "0005".
  it.each([
    ['minutes and seconds', ['M', 'S'], '01:05'],
    ['days and seconds', ['S', 'D'], '0005'],
    ['every unit', undefined, '00:00:01:05'],
  ] as const)('shows %s in fixed order with separators only between neighbours', (_case, timeToShow, text) => {
    renderCount({ until: 65, timeToShow: timeToShow && [...timeToShow], running: false });
    expect(shown()).toBe(text);
  });

  it('shows a label under each unit unless it is empty', () => {
    render(<OLCountDown until={5} timeToShow={['M', 'S']} timeLabels={{ m: 'Min', s: '' }} />);
    expect(screen.getByText('Min')).toBeInTheDocument();
    expect(screen.queryByText('Seconds')).toBeNull();
  });

  // Neither the 3 ticks nor the 12.5 seconds away may count. Once running is left out the count
  // starts, and its first report is still the full 30.
  it('stands still while not running, and a return from the background then deducts nothing', () => {
    const { rerenderCount } = renderCount({ until: 30, running: false });
    tick(3);
    goBackground();
    act(() => vi.advanceTimersByTime(12_500));
    comeBack();
    expect(onChange).not.toHaveBeenCalled();
    rerenderCount({ until: 30 });
    tick();
    expect(onChange).toHaveBeenLastCalledWith(30);
  });

  // 30 less 12.5 leaves 17.5, shown as 17. The second return in a row must not deduct again.
  it('takes the time in the background off once, with its fraction, then counts on to 0', () => {
    renderCount({ until: 30 });
    goBackground();
    // Browsers keep firing timers in a hidden tab; those ticks must not count the same time twice.
    act(() => vi.advanceTimersByTime(12_500));
    expect(onChange).not.toHaveBeenCalled();
    comeBack();
    comeBack();
    expect(shown()).toBe('00:00:00:17');
    tick();
    expect(onChange).toHaveBeenLastCalledWith(17.5);
    // Seventeen more ticks bring the report from 17.5 down to 0.5 without finishing; the next one
    // reports 0 and finishes.
    tick(17);
    expect(onChange).toHaveBeenLastCalledWith(0.5);
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  // until stays at 10, so the new id alone has to trigger the restart.
  it('restarts from until when the id changes after the count has moved', () => {
    const { rerenderCount } = renderCount({ until: 10, id: 1 });
    tick(4);
    expect(shown()).toBe('00:00:00:06');
    rerenderCount({ until: 10, id: 2 });
    expect(shown()).toBe('00:00:00:10');
    tick();
    expect(onChange).toHaveBeenLastCalledWith(10);
  });

  // The new until equals the value already on screen, so the restart changes nothing visible, and
  // the ticking must not stall because of that.
  it('keeps counting after a restart to the value it shows', () => {
    const { rerenderCount } = renderCount({ until: 10 });
    tick(5);
    expect(shown()).toBe('00:00:00:05');
    rerenderCount({ until: 5 });
    tick();
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(shown()).toBe('00:00:00:04');
  });

  // Two ticks per round show that each round finishes once, and that the new id clears the
  // finished state.
  it('finishes again when a finished count is restarted at 0', () => {
    const { rerenderCount } = renderCount({ until: 0, id: 'a' });
    tick(2);
    rerenderCount({ until: 0, id: 'b' });
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('stops its tick and its app-state subscription when it leaves the screen', () => {
    const { unmount } = renderCount({ until: 10 });
    expect(appStateDouble.listenerCount).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(appStateDouble.listenerCount).toBe(0);
  });

  it('is pressable only with onPress', () => {
    const onPress = vi.fn();
    const { rerenderCount } = renderCount({ until: 10 });
    expect(screen.queryByRole('button')).toBeNull();
    rerenderCount({ until: 10, onPress });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
