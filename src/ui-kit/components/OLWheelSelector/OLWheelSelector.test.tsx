/*
 * Drives the amount wheel through doubles for scroll gestures, adjust actions and accessibility
 * announcements, since the test page does no real scrolling. A test sends a gesture with an
 * offset, moves the fake clock where the wheel waits on a timer, then checks the scroll requests,
 * the reported values and the drawn rows. The doubles keep what they recorded, so they are reset
 * after each test.
 */
import { act, screen } from '@testing-library/react';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { adjustableDouble } from '@/platform/adjustable/testDouble';
import { scrollGesturesDouble } from '@/platform/scroll-gestures/testDouble';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { OLWheelSelector, type OLWheelSelectorProps } from '.';

const interactions = recordTelemoInteractions();
/**
 * Rows are 50 high, so the amount at index i is selected at offset i * 50: 20 has index 3 and
 * offset 150. Only 25 carries a gift.
 */
const amounts = [5, 10, 15, 20, 25, 30].map((value) => ({ value, gift: value === 25 }));
const WHEEL = kitTestIDs.wheelSelector;

function showWheel(props: Partial<OLWheelSelectorProps> = {}) {
  const onValueChange = vi.fn();
  renderWithProviders(
    <OLWheelSelector
      wheelValues={amounts}
      currency="€"
      currencyAccessibilityLabel="topUp"
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return onValueChange;
}

/**
 * Runs inside act so that the state changes a gesture causes are drawn before the next check.
 */
const gesture = (name: Parameters<typeof scrollGesturesDouble.gesture>[1], y?: number) =>
  act(() => scrollGesturesDouble.gesture(WHEEL, name, y));
/**
 * A complete momentum scroll; the wheel settles on the offset of its end event.
 */
const stopAt = (y: number) => {
  gesture('onMomentumScrollBegin', y);
  gesture('onMomentumScrollEnd', y);
};
const rows = () => screen.getAllByTestId(kitTestIDs.TPAmountSum);
const slider = () => screen.getByRole('slider');

beforeAll(() =>
  translator.addTexts({
    en: {
      wheel_selector_accessibility_label: 'Amount, from %{minimum_value} to %{maximum_value} euros',
      wheel_selector_accessibility_hint: 'Selected: %{default_value} euros',
      wheel_selector_value_changed_accessibility: 'Selected amount: ',
    },
  }),
);
// Must be in place before the wheel mounts, as its initial selection starts a timer on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  scrollGesturesDouble.reset();
  adjustableDouble.reset();
  accessibilityInfoDouble.reset();
});

describe('OLWheelSelector', () => {
  it('settles a stop between rows on the nearest row, snaps to it and reports it once, tracked and announced', () => {
    const onValueChange = showWheel();
    // 160 / 50 is 3.2, which rounds to row 3, so the wheel asks for offset 150.
    stopAt(160);
    expect(scrollGesturesDouble.scrolls).toEqual([{ testID: WHEEL, y: 150 }]);
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(amounts[3], 3);
    expect(interactions().map(({ label }) => label)).toEqual(['Picker - OLWheelSelector_topUp_20']);
    // The announcement is delayed, so it shows up only once the clock has moved.
    act(() => vi.advanceTimersByTime(100));
    expect(accessibilityInfoDouble.state.announcements).toEqual([{ text: 'Selected amount: 20€', queue: true }]);
    // The snap scroll's own stop changes nothing.
    stopAt(150);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('a stop on a row boundary needs no snap scroll', () => {
    const onValueChange = showWheel();
    // 100 is exactly row 2, so the value is reported without a correcting scroll.
    stopAt(100);
    expect(scrollGesturesDouble.scrolls).toEqual([]);
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(amounts[2], 2);
  });

  it('a drag without momentum settles 10 ms after its end; with momentum, at the momentum end', () => {
    const onValueChange = showWheel();
    // No momentum begins here, so the timer started by the end of the drag does the settling.
    gesture('onScrollBeginDrag');
    gesture('onScrollEndDrag', 50);
    act(() => vi.advanceTimersByTime(10));
    expect(onValueChange).toHaveBeenLastCalledWith(amounts[1], 1);

    gesture('onScrollBeginDrag', 50);
    gesture('onScrollEndDrag', 200);
    // Momentum starts before the 10 ms are over and cancels the pending settle; otherwise row 4 at
    // offset 200 would be reported on the way to row 5.
    gesture('onMomentumScrollBegin', 200);
    act(() => vi.advanceTimersByTime(10));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    gesture('onMomentumScrollEnd', 250);
    expect(onValueChange).toHaveBeenLastCalledWith(amounts[5], 5);
  });

  it('draws the selected row large in the active colour, its neighbours smaller and the others smaller still', () => {
    showWheel();
    stopAt(150);
    const sizes = rows().map((row) => getComputedStyle(row).fontSize);
    // Row 3 is selected, rows 2 and 4 are its neighbours, and rows 0, 1 and 5 share the smallest
    // size.
    expect(sizes).toEqual(['31.2px', '31.2px', '37.4px', '48px', '37.4px', '31.2px']);
    expect(rows()[3]).toHaveStyle({ color: 'rgb(227, 0, 27)' });
    // The gift of 25 stands one row from the selection.
    expect(screen.getByLabelText(kitTestIDs.TPMainGiftIcon)).toHaveStyle({ width: '24px', opacity: '0.4' });
  });

  it.each([
    [2, [{ testID: WHEEL, y: 100, animated: true }], '15'],
    [0, [], '5'],
    [undefined, [], '5'],
  ])('defaultSelectedIndex %s: scrolls there after 300 ms without reporting', (index, scrolls, selected) => {
    const onValueChange = showWheel({ defaultSelectedIndex: index });
    // Index 2 gives offset 100. Index 0 and no index need no scroll, as the wheel already stands
    // on its first row.
    act(() => vi.advanceTimersByTime(300));
    expect(scrollGesturesDouble.scrolls).toEqual(scrolls);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(slider()).toHaveAttribute('aria-valuetext', selected);
  });

  it('the adjust actions move one row, scroll there and report; past the last row nothing happens', () => {
    const onValueChange = showWheel({ defaultSelectedIndex: 4 });
    // Lets the initial scroll to row 4 happen first, so that the later scrolls come from the
    // adjust actions.
    act(() => vi.advanceTimersByTime(300));
    act(() => adjustableDouble.perform('increment'));
    expect(onValueChange).toHaveBeenLastCalledWith(amounts[5], 5);
    expect(scrollGesturesDouble.scrolls.at(-1)).toEqual({ testID: WHEEL, y: 250, animated: true });
    // Row 5 is the last, so index 6 finds no entry and neither selection nor report changes.
    act(() => adjustableDouble.perform('increment'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    act(() => adjustableDouble.perform('decrement'));
    expect(onValueChange).toHaveBeenLastCalledWith(amounts[4], 4);
    expect(interactions().map(({ label }) => label)).toEqual([
      'Picker - OLWheelSelector_topUp_30',
      'Picker - OLWheelSelector_topUp_25',
    ]);
  });

  it('is one adjustable control labelled with its range; the hint names the preselected amount once', () => {
    showWheel({ defaultSelectedIndex: 1 });
    expect(slider()).toHaveAccessibleName('Amount, from 5 to 30 euros');
    expect(slider()).toHaveAccessibleDescription('Selected: 10 euros');
  });

  it('with no amounts has no rows and empty range placeholders', () => {
    showWheel({ wheelValues: [] });
    // Both ends of the range become empty strings, which leaves the double spaces in the label.
    expect(slider()).toHaveAttribute('aria-label', 'Amount, from  to  euros');
    expect(screen.queryAllByTestId(kitTestIDs.TPAmountSum)).toHaveLength(0);
    expect(screen.getByTestId('topUp')).toHaveTextContent('€');
  });

  it('single-value mode: one row 50 high without spacers or scrolling, the gift still drawn', () => {
    // The wheel is as high as its one row, so the spacers above and below come out at 0.
    showWheel({ singleValue: true, wheelValues: [{ value: 25, gift: true }], defaultSelectedIndex: 0 });
    const wheel = screen.getByTestId(WHEEL);
    expect(wheel).toHaveStyle({ height: '50px' });
    expect(rows()).toHaveLength(1);
    expect(screen.getByLabelText(kitTestIDs.TPMainGiftIcon)).toHaveStyle({ width: '33px' });
  });
});
