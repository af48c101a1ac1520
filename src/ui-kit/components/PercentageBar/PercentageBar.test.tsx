/*
 * Checks the percentage bar through its DOM: which segments and dividers appear, their inline
 * lengths and colours, and how the animation handle moves them. The layout tests switch animation
 * off so that lengths are final at the first render. The animation tests hold a ref to the bar and
 * start `animateView` themselves, since mounting alone leaves segments at their start length.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import PercentageBar from '.';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { AnimationTypeEnum, TypeEnum, type PercentageBarHandle } from './types';

/**
 * The `queryAll` form returns an empty list instead of throwing, which the case with no values
 * needs.
 */
const segments = () => screen.queryAllByTestId(kitTestIDs.percentageIndicatorProgressView);
const dividers = () => screen.queryAllByTestId(kitTestIDs.percentageIndicatorDividerView);
/** For each segment whether a divider follows it, read from the track's children in order. */
function dividerPattern(): boolean[] {
  // Relies on segments and dividers being direct children of the track; fragments add no element.
  // Segment, divider, segment gives [true, false], and the last child has no neighbour, which
  // counts as no divider.
  const children = [...screen.getByTestId(kitTestIDs.percentageIndicatorView).children];
  return children.flatMap((child, i) =>
    child.getAttribute('data-testid') === kitTestIDs.percentageIndicatorProgressView
      ? [children[i + 1]?.getAttribute('data-testid') === kitTestIDs.percentageIndicatorDividerView]
      : [],
  );
}

describe('PercentageBar', () => {
  // With 30 and 50 the total is 80, so even the last segment gets a divider. With 1 and 99 the
  // first is below the minimum of 2 and the second ends a full bar, so neither does.
  it.each([
    ['the default single 0', undefined, [false]],
    ['30 and 70 closing a full bar', [30, 70], [true, false]],
    ['30 and 50 leaving room', [30, 50], [true, true]],
    ['1 (too short) and 99 closing the bar', [1, 99], [false, false]],
    ['two equal values', [50, 50], [true, false]],
    ['thirds that add up to 100 only after rounding', [33.3, 33.3, 33.4], [true, true, false]],
    ['no values', [], []],
  ])('draws dividers for %s', (_case, values, expected) => {
    render(<PercentageBar values={values} isAnimated={false} />);
    expect(segments()).toHaveLength(expected.length);
    expect(dividerPattern()).toEqual(expected);
  });

  it('lets a divider overlap its segment, so a full bar stays within the track', () => {
    render(<PercentageBar values={[30, 70]} isAnimated={false} />);
    const [divider] = dividers();
    // A width of 2px and a margin of -2px add up to 0, leaving the whole track to the 30% and 70%
    // segments.
    const { width, marginLeft } = getComputedStyle(divider!);
    expect(width).toBe('2px');
    expect(marginLeft).toBe('-2px');
    expect(segments().map((segment) => segment.style.width)).toEqual(['30%', '70%']);
  });

  it('fills segments by position, leaving a segment without a colour unfilled', () => {
    render(<PercentageBar values={[20, 30, 10]} colors={['#ff0000', '#00ff00']} isAnimated={false} />);
    expect(segments().map((segment) => segment.style.backgroundColor)).toEqual([
      'rgb(255, 0, 0)',
      'rgb(0, 255, 0)',
      '',
    ]);
  });

  it('writes values unclamped, so 120 runs past the clipped track end', () => {
    render(<PercentageBar values={[120]} isAnimated={false} />);
    expect(segments()[0]!.style.width).toBe('120%');
    expect(screen.getByTestId(kitTestIDs.percentageIndicatorView)).toHaveStyle({ overflowX: 'hidden' });
  });

  it('stands vertically with the lengths as heights', () => {
    render(<PercentageBar values={[60, 40]} type={TypeEnum.VERTICAL} isAnimated={false} />);
    expect(screen.getByTestId(kitTestIDs.percentageIndicatorView)).toHaveStyle({ flexDirection: 'column-reverse' });
    expect(segments().map((segment) => segment.style.height)).toEqual(['60%', '40%']);
  });

  it.each([
    [AnimationTypeEnum.SCALEUP, '0%'],
    [AnimationTypeEnum.SCALEDOWN, '100%'],
  ])('rests a %s segment at %s until the owner starts animateView', (animationType, start) => {
    const bar = createRef<PercentageBarHandle>();
    render(<PercentageBar ref={bar} values={[30, 50]} animationType={animationType} />);
    expect(segments().map((segment) => segment.style.width)).toEqual([start, start]);
    // `animateView` only builds the animation, so the test must call `start`. The final lengths
    // are expected right after, with no clock moved on.
    act(() => bar.current!.animateView().start());
    expect(segments().map((segment) => segment.style.width)).toEqual(['30%', '50%']);
  });

  // The keys go from `0:50` and `1:50` to `0:50` and `1:40`, so only the second segment is mounted
  // anew, with its own animation back at the start.
  it('keys segments by position: equal values stay apart and a changed value starts afresh', () => {
    const bar = createRef<PercentageBarHandle>();
    const { rerender } = render(<PercentageBar ref={bar} values={[50, 50]} />);
    act(() => bar.current!.animateView().start());
    const [first] = segments();
    rerender(<PercentageBar ref={bar} values={[50, 40]} />);
    // Compares the element itself, which proves the first segment was kept and not merely drawn
    // alike.
    expect(segments()[0]).toBe(first);
    expect(segments().map((segment) => segment.style.width)).toEqual(['50%', '0%']);
    act(() => bar.current!.animateView().start());
    expect(segments()[1]!.style.width).toBe('40%');
  });
});
