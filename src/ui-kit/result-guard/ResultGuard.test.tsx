/*
 * Follows a guarded button from held to pressable under fake timers. The helper `result` draws it
 * inside a place context whose value says whether the container has come to rest, and rerendering
 * with another value plays the end of a slide-in. Presses are counted by one shared mock, cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OLButton } from '@/ui-kit/components';
import { paintResult } from '@/test/results';
import { RESULT_SETTLE_MS, ResultGuard, ResultPlaceContext } from '.';

const press = vi.fn();
const done = () => screen.getByRole('button', { name: 'Fertig' });
const tap = () => fireEvent.click(done());
/**
 * Held state is read from the accessibility attribute, so these checks cover what a screen reader
 * is told as well as the ignored press.
 */
const isOff = () => done().getAttribute('aria-disabled') === 'true';

/**
 * The button brings its own accessibility state, to show that the guard's disabled flag survives
 * being combined with it.
 */
function result(standing: boolean, extra: ReactNode = null) {
  return (
    <ResultPlaceContext.Provider value={standing}>
      <ResultGuard>
        <OLButton title="Fertig" onPress={press} accessibilityState={{ selected: false }} />
        {extra}
      </ResultGuard>
    </ResultPlaceContext.Provider>
  );
}

describe('a result just shown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    press.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('takes no press, and shows it, until it has stood painted at its place for the settle time, then every press', () => {
    render(result(true));
    tap();
    // The settle timer is set only after two animation frames, so the time below counts from the
    // paint.
    paintResult();
    act(() => vi.advanceTimersByTime(RESULT_SETTLE_MS - 1));
    tap();
    expect(press).not.toHaveBeenCalled();
    expect(isOff()).toBe(true);

    act(() => vi.advanceTimersByTime(1));
    expect(isOff()).toBe(false);
    tap();
    tap();
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('counts from when its container stands at its place, however long the way in took', () => {
    const { rerender } = render(result(false));
    // While the container is moving the hook starts no timer, so even 2500 ms leave the button
    // held.
    act(() => vi.advanceTimersByTime(5 * RESULT_SETTLE_MS));
    tap();
    expect(isOff()).toBe(true);

    // Same tree with a new context value: the guard stays mounted and its effect runs again, now
    // starting the count.
    rerender(result(true));
    paintResult();
    act(() => vi.advanceTimersByTime(RESULT_SETTLE_MS - 1));
    tap();
    expect(press).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    tap();
    expect(press).toHaveBeenCalledOnce();
  });

  it('holds every kit button it holds, with the accessibility state a caller gives them', () => {
    render(result(true, <OLButton title="Erneut versuchen" onPress={press} />));
    const retry = screen.getByRole('button', { name: 'Erneut versuchen' });
    expect(retry).toHaveAttribute('aria-disabled', 'true');
    expect(isOff()).toBe(true);
    fireEvent.click(retry);
    expect(press).not.toHaveBeenCalled();
  });

  it('leaves kit buttons outside a result alone', () => {
    // Without a guard above it the held context falls back to false, so the first press counts.
    render(<OLButton title="Fertig" onPress={press} />);
    tap();
    expect(press).toHaveBeenCalledOnce();
  });
});
