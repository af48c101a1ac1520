/*
 * Checks whether a new animated value reaches the element with or without React drawing the
 * component again. The Profiler counts commits and the mount is the first, so a count of 1 after
 * later frames means they bypassed React.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

/**
 * Takes a function so that a test can place the one value under several style properties; the
 * returned `value` then drives the frames.
 */
function renderMoving(style: (value: Animated.Value) => object) {
  const value = new Animated.Value(0);
  const commits = vi.fn();
  render(
    <Profiler id="moving" onRender={commits}>
      <Animated.View testID="moving" style={style(value)} />
    </Profiler>,
  );
  return { value, commits, element: screen.getByTestId('moving') };
}

describe('animated styles in the browser', () => {
  it('go straight to the element on each frame, without drawing the component again', () => {
    const { value, commits, element } = renderMoving((v) => ({ opacity: v, transform: [{ translateY: v }] }));
    act(() => value.setValue(0.5));
    act(() => value.setValue(0.75));
    expect(element.style.opacity).toBe('0.75');
    expect(element.style.transform).toBe('translateY(0.75px)');
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("go straight to a text's element as its size changes, as a floating label shrinks", () => {
    const value = new Animated.Value(18);
    const commits = vi.fn();
    render(
      <Profiler id="label" onRender={commits}>
        <Animated.Text testID="label" style={{ fontSize: value, top: value }}>
          Telefonnummer
        </Animated.Text>
      </Profiler>,
    );
    act(() => value.setValue(14));
    expect(screen.getByTestId('label').style.fontSize).toBe('14px');
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('draw the component on each frame when a style needs more than the element style', () => {
    // `flexGrow` is not in `DIRECT_KEYS`, so `applyAnimatedStyle` declines it: the mount and one
    // drawn frame make two commits.
    const { value, commits } = renderMoving((v) => ({ flexGrow: v }));
    act(() => value.setValue(1));
    expect(commits).toHaveBeenCalledTimes(2);
  });
});
