/*
 * Renders the chart into a DOM and reads the result back through the kit's test ids. The cases
 * cover empty data, column and label layout, segment colours, the resting state before the owner
 * starts the animation, and layout reporting. Column helpers query the document at each call, so
 * they see the state after a rerender or an animation.
 */
import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { LightThemeColors } from '@/ui-kit/themeKit';
import UsageBarChart from '.';
import { kitTestIDs } from '@/ui-kit/test-ids';
import type { UsageBarChartHandle, UsagePeriod } from './types';
import { layOut } from '@/test/layout';

/**
 * The periods differ in length on purpose: the second has three values, one more than the default
 * colours, which the colour test needs.
 */
const periods: UsagePeriod[] = [
  { startDate: '01.03.', endDate: '31.03.', values: [60, 40] },
  { startDate: '01.04.', endDate: '30.04.', values: [20, 30, 10] },
];
const columns = () => screen.queryAllByTestId(kitTestIDs.percentageIndicatorView);
const segmentsOf = (column: HTMLElement) => within(column).queryAllByTestId(kitTestIDs.percentageIndicatorProgressView);
/**
 * Inline colours are read back as rgb text, so theme hex values are converted first: #123456
 * becomes rgb(18, 52, 86).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('UsageBarChart', () => {
  // Each inner array is an argument list, so [[]] passes one empty array as the data.
  it.each([[undefined], [[]]])('leaves the chart area empty for the data %j', (data) => {
    render(<UsageBarChart data={data} />);
    expect(screen.getByTestId(kitTestIDs.usageChartUsageIndicator)).toBeEmptyDOMElement();
  });

  it('stacks each period as a vertical column with a date label under it', () => {
    render(<UsageBarChart data={periods} isAnimated={false} />);
    expect(columns()).toHaveLength(2);
    const [march] = columns();
    // With column-reverse the first value is the lowest segment, so 60 sits under 40.
    expect(march).toHaveStyle({ width: '6px', height: '105px', flexDirection: 'column-reverse' });
    expect(segmentsOf(march!).map((segment) => segment.style.height)).toEqual(['60%', '40%']);
    const labels = screen.getAllByTestId(kitTestIDs.usageChartTimeLabel);
    // textContent joins the start and end dates without a separator.
    expect(labels.map((label) => label.textContent)).toEqual(['01.03.31.03.', '01.04.30.04.']);
  });

  it('fills the first two segments with the theme colours and leaves a third one unfilled', () => {
    render(<UsageBarChart data={periods} isAnimated={false} />);
    const april = segmentsOf(columns()[1]!);
    expect(april.map((segment) => segment.style.backgroundColor)).toEqual([
      rgb(LightThemeColors.colors.percentageIndicator),
      rgb(LightThemeColors.colors.usageSubTitle),
      '',
    ]);
  });

  it('shows one text for a period with only a start date', () => {
    render(<UsageBarChart data={[{ startDate: '01.05.', values: [10] }]} />);
    const label = screen.getByTestId(kitTestIDs.usageChartTimeLabel);
    expect(within(label).getByTestId(kitTestIDs.usageChartTimeLabelStartDate)).toHaveTextContent('01.05.');
    expect(within(label).queryByTestId(kitTestIDs.usageChartTimeLabelEndDate)).toBeNull();
  });

  // isAnimated is left undefined here, and the bars still wait at 0%; the test above needs an
  // explicit false to see final heights at once.
  it('rests every column at its start until the owner runs animateBars', () => {
    const chart = createRef<UsageBarChartHandle>();
    render(<UsageBarChart ref={chart} data={periods} />);
    const heights = () => columns().flatMap((column) => segmentsOf(column).map((segment) => segment.style.height));
    expect(heights()).toEqual(['0%', '0%', '0%', '0%', '0%']);
    // animateBars only builds the animation, so start has to be called on its result. Wrapping it
    // in act applies the updates before the heights are read again.
    act(() => chart.current!.animateBars().start());
    expect(heights()).toEqual(['60%', '40%', '20%', '30%', '10%']);
  });

  it('reports its layout to a handler and ignores a handler that is no function', () => {
    const handleLayout = vi.fn();
    const layout = { x: 0, y: 0, width: 320, height: 160 };
    const lay = () => layOut(screen.getByTestId(kitTestIDs.usageChartContainerView), layout);
    const { rerender } = render(<UsageBarChart data={periods} handleLayout={handleLayout} />);
    lay();
    expect(handleLayout).toHaveBeenCalledWith(layout);
    // The cast gets a string past the prop type, to reach the runtime check in onLayout.
    rerender(<UsageBarChart data={periods} handleLayout={'ignored' as never} />);
    expect(lay).not.toThrow();
    // Still one call after two layouts: the second layout went to the string and was dropped.
    expect(handleLayout).toHaveBeenCalledTimes(1);
  });
});
