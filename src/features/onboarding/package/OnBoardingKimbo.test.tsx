/*
 * Calls the figure's operations through a ref, as the container does, and inspects the component's
 * state and animated values instead of the drawn output. Faked clocks let a glide run to its end
 * without real waiting.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import OnBoardingKimbo from './OnBoardingKimbo';

type Kimbo = OnBoardingKimbo;
/**
 * Reads the current number through an internal method of Animated, since its public interface
 * offers no synchronous getter.
 */
const value = (animated: unknown) => (animated as { __getValue(): number }).__getValue();

function renderKimbo() {
  const ref = createRef<Kimbo>();
  render(<OnBoardingKimbo ref={ref} />);
  return ref.current!;
}
const resting = (kimbo: Kimbo) => [kimbo.state.kimboPrevX, kimbo.state.kimboPrevY];
/**
 * 400 ms outlasts the 300 ms glide, and the async act lets the closing state update land before
 * the assertions.
 */
const glide = async () => {
  await act(async () => vi.advanceTimersByTimeAsync(400));
};

// Animations advance by frames and timestamps, so these must be faked together with the timers.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] }),
);
afterEach(() => vi.useRealTimers());

describe('OnBoardingKimbo', () => {
  it.each([
    ['nothing yet', () => undefined, [0, 0], 1, 1],
    ['a first placing', (kimbo: Kimbo) => kimbo.initKimbo(50, 100, 140), [50, 150], 140, 1],
    [
      'a second placing, ignored',
      (kimbo: Kimbo) => {
        kimbo.initKimbo(50, 100, 140);
        kimbo.initKimbo(10, 10, 10);
      },
      [50, 150],
      140,
      1,
    ],
    [
      'a new target without a glide',
      (kimbo: Kimbo) => {
        // The setters change the target only, so the resting place stays at 50 and at 100 + 50 =
        // 150.
        kimbo.initKimbo(50, 100, 140);
        kimbo.setKimboX(200);
        kimbo.setKimboY(300);
      },
      [50, 150],
      140,
      1,
    ],
  ])('rests where it was placed after %s', async (_name, act1, place, size, scale) => {
    const kimbo = renderKimbo();
    await act(async () => act1(kimbo));
    expect(resting(kimbo)).toEqual(place);
    expect(kimbo.state.kimboSize).toBe(size);
    expect(value(kimbo.state.kimboSizeStyle)).toBe(scale);
  });

  it('glides to its target in 300 ms and scales to its new size; a glide asked for meanwhile is ignored', async () => {
    const kimbo = renderKimbo();
    await act(async () => kimbo.initKimbo(50, 100, 140));
    await act(async () => {
      kimbo.setKimboX(80);
      kimbo.setKimboY(400);
      kimbo.setKimboSize(280);
      // Not a number, so it is dropped and the target stays at 80.
      kimbo.setKimboX('far' as unknown as number);
      kimbo.moveKimbo();
    });
    await act(async () => kimbo.moveKimbo());
    await glide();
    expect(resting(kimbo)).toEqual([80, 400]);
    expect(kimbo.state.isFinished).toBe(false);
    // The scale is the new size over the placed size: 280 / 140 = 2.
    expect(value(kimbo.state.kimboSizeStyle)).toBe(2);
    expect(value(kimbo.state.translateXValue)).toBe(0);
  });
});
