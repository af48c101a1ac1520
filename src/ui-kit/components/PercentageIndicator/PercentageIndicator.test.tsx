/*
 * Checks the percentage indicator: its length, its end marker, and when its animation starts.
 * Spies on `Animated.timing` count the starts and show the settings passed, while the real
 * function still runs, so the resulting width can be checked too. Unlike the bar, the indicator
 * starts by itself when `animate` turns on.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import PercentageIndicator from '.';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { AnimationTypeEnum, TypeEnum } from './types';

const progress = () => screen.getByTestId(kitTestIDs.percentageIndicatorProgressView);
/**
 * Returns null when there is no marker, so its absence can be asserted.
 */
const marker = () => screen.queryByTestId(kitTestIDs.percentageIndicatorDividerView);

// Removes the spies on `Animated.timing`, so each test counts from zero.
afterEach(() => vi.restoreAllMocks());

describe('PercentageIndicator', () => {
  // The marker depends on the value as a number, so the text '40' gets one; the width is written
  // as given, even 150%.
  it.each([
    [99.5, true],
    [100, false],
    [150, false],
    ['40', true],
  ])('for the value %s draws an end marker: %s', (value, hasMarker) => {
    render(<PercentageIndicator value={value} isAnimated={false} />);
    expect(progress().style.width).toBe(`${value}%`);
    expect(marker() !== null).toBe(hasMarker);
  });

  it('stays at the scale-down start length while animate never turns on', () => {
    render(<PercentageIndicator value={40} />);
    expect(progress().style.width).toBe('100%');
  });

  it('grows a scale-up part from nothing once animate is on from the start, after its delay', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<PercentageIndicator value={40} animationType={AnimationTypeEnum.SCALEUP} animate delay={300} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The target is 0 although the bar grows: the animated value runs from 1, here 0% long, to 0,
    // here 40%.
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 0, delay: 300, duration: 500 });
    expect(progress().style.width).toBe('40%');
  });

  it('starts on the first rising edge of animate only and never goes back to the start length', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<PercentageIndicator value={40} animate={false} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<PercentageIndicator value={40} animate />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(progress().style.width).toBe('40%');
    rerender(<PercentageIndicator value={40} animate={false} />);
    expect(progress().style.width).toBe('40%');
    // Another rising edge, but the indicator remembers that it has started. The width still moves
    // from 40% to 70%, because each render maps the finished animation to the current value.
    rerender(<PercentageIndicator value={70} animate />);
    expect(progress().style.width).toBe('70%');
    // Its tile in view again: the bar stands, with no second animation.
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('shows the value at once without animating when isAnimated is off', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<PercentageIndicator value={25} animate isAnimated={false} />);
    expect(timing).not.toHaveBeenCalled();
    expect(progress().style.width).toBe('25%');
  });

  it('stands on the bottom of a vertical track, its length a height', () => {
    render(<PercentageIndicator value={30} type={TypeEnum.VERTICAL} isAnimated={false} />);
    expect(screen.getByTestId(kitTestIDs.percentageIndicatorView)).toHaveStyle({ justifyContent: 'flex-end' });
    expect(progress().style.height).toBe('30%');
  });

  it('keeps its own track id and lets the fill and radius win over the caller style', () => {
    // The height of 12 replaces the sheet's 6, while `fillColor` is applied after the caller's
    // style. The passed `testID` is spread before the track's own and loses.
    render(
      <PercentageIndicator
        value={10}
        isAnimated={false}
        fillColor="#00ff00"
        containerStyle={{ backgroundColor: '#0000ff', height: 12 }}
        {...{ testID: 'other' }}
      />,
    );
    const track = screen.getByTestId(kitTestIDs.percentageIndicatorView);
    expect(track).toHaveStyle({ backgroundColor: 'rgb(0, 255, 0)', height: '12px' });
  });
});
