/*
 * Checks AnimationWrapper from outside: a spy on `Animated.timing` shows which timings start and
 * with what settings, while the drawn style shows where the number ended. `Probe` supplies an
 * image that fades from 0 to 1, and single tests override its props. Drawing it again then
 * switches `run` or `scroll` on the same instance, which is how the ending and the placeholder are
 * reached.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Easing, Text } from 'react-native';
import AnimationWrapper from '.';
import type { AnimationWrapperProps } from './types';

// Under test react-native-web swaps Animated for its mock: timings jump to their end value at once,
// so the tests check which timings start, with what settings, and where the value ends.
const timing = () => vi.spyOn(Animated, 'timing');
/**
 * The end value of each timing, in the order of the calls. The spy calls through, so the number
 * still moves.
 */
const targets = (spy: ReturnType<typeof timing>) => spy.mock.calls.map(([, config]) => config.toValue);

const picture = { uri: 'https://example.test/star.png' };
const opacityOf = () => Number(getComputedStyle(screen.getByTestId('el')).opacity);

// The image mode hands the test id on, so the animated element can be found.
function Probe(props: AnimationWrapperProps) {
  // `props` is spread last, so a test can replace any default, as with `from={0.3}`.
  return <AnimationWrapper effect="opacity" from={0} to={1} type="image" testID="el" source={picture} {...props} />;
}

// Takes the spies off again, so that calls of one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('AnimationWrapper', () => {
  it('mounted running, fades in with the default duration after the start delay, off the native driver', () => {
    const spy = timing();
    render(<Probe run start={120} easing={Easing.linear} />);
    expect(spy.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 350,
      delay: 120,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Reached at once in spite of the 120 ms delay, as the mock does not wait.
    expect(opacityOf()).toBe(1);
  });

  it('stands still at from while not running; in scroll mode only the placeholder is drawn', () => {
    const spy = timing();
    const { rerender } = render(<Probe />);
    expect(spy).not.toHaveBeenCalled();
    expect(opacityOf()).toBe(0);
    // Another component type at the root, so a fresh wrapper is mounted. With `scroll` and no
    // `run` it starts hidden and leaves its children out.
    rerender(
      <AnimationWrapper scroll accessibilityLabel="fadeIn">
        <Text testID="content">Neu</Text>
      </AnimationWrapper>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('fadeIn')).toHaveAttribute('aria-label', 'fadeIn');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('switched off with oneWay %s runs to %s; in scroll mode the placeholder then replaces it', (oneWay, end) => {
    const { rerender } = render(<Probe run scroll oneWay={oneWay} duration={500} />);
    expect(opacityOf()).toBe(1);
    // Set up only after the first run, so that the timing of the switch-off is the only call
    // counted.
    const spy = timing();
    rerender(<Probe run={false} scroll oneWay={oneWay} duration={500} />);
    expect(targets(spy)).toEqual([end]);
    expect(spy.mock.calls[0]?.[1]).toMatchObject({ duration: 500 });
    expect(screen.queryByTestId('el')).toBeNull();
    // Without `scroll` the same instance draws its element again, on the number kept in its state.
    rerender(<Probe run={false} oneWay={oneWay} />);
    expect(opacityOf()).toBe(end);
  });

  it('toggled with swapped from and to, moves back and forth between the two values', () => {
    const { rerender } = render(<Probe run oneWay from={0.3} to={1} />);
    expect(opacityOf()).toBe(1);
    // Switched off one way, the number restarts at the new `from` of 1 and ends at 0.3; the next
    // run carries on from there.
    rerender(<Probe run={false} oneWay from={1} to={0.3} />);
    expect(opacityOf()).toBe(0.3);
    rerender(<Probe run oneWay from={0.3} to={1} />);
    expect(opacityOf()).toBe(1);
  });

  it('puts transform entries into the transform list, replacing the one of the style', () => {
    render(
      <Probe
        run
        style={{ transform: [{ scale: 2 }], width: 5 }}
        interpolateValues={[
          { effect: 'translateY', inputRange: [0, 1], outputRange: [45, -67], type: 'transform' },
          { effect: 'width', inputRange: [0, 1], outputRange: [10, 20] },
        ]}
      />,
    );
    // The number stands at 1, the end of both input ranges, hence -67 and 20. The `scale(2)` is
    // gone, since a filled list sets `transform` anew.
    const { style } = screen.getByTestId('el');
    expect(style.transform).toBe('translateY(-67px)');
    expect(style.width).toBe('20px');
    expect(opacityOf()).toBe(1);
  });

  it('keeps the style transform when the interpolation list is empty', () => {
    render(<Probe interpolateValues={[]} style={{ transform: [{ scale: 2 }] }} />);
    expect(screen.getByTestId('el').style.transform).toBe('scale(2)');
  });

  it('passes other inputs on in the image and text modes only; carries the kit id as its test id, not as a spoken label', () => {
    render(
      <>
        <AnimationWrapper testID="view" run to={1} />
        <AnimationWrapper type="image" testID="image" source={picture} />
        <AnimationWrapper type="text" testKey="text" i18nKey="Hallo" localize={false} />
      </>,
    );
    // The view mode drops the given id and takes the kit's instead.
    expect(screen.queryByTestId('view')).toBeNull();
    expect(screen.getByTestId('animationView')).not.toHaveAttribute('aria-label');
    expect(screen.getByTestId('image').querySelector('img')).toHaveAttribute('src', picture.uri);
    expect(screen.getByTestId('image')).not.toHaveAttribute('aria-label');
    expect(screen.getByTestId('text')).toHaveTextContent('Hallo');
  });
});
