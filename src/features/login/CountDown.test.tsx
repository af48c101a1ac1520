/*
 * Checks that the countdown appears only when both of its flags are true, and that it formats,
 * counts and reports its end.
 */
import { act, screen } from '@testing-library/react';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderWithProviders } from '@/test/render';
import { CountDown } from './CountDown';

/**
 * Uses a query that returns null, so absence can be asserted too.
 */
const timer = () => screen.queryByTestId(loginTestIDs.countDownTimer);

afterEach(() => vi.useRealTimers());

describe('CountDown', () => {
  it.each([
    [false, true],
    [true, false],
    [false, false],
  ])('draws nothing with withCountdown %s and resendCodeDisabled %s', (withCountdown, resendCodeDisabled) => {
    renderWithProviders(
      <CountDown withCountdown={withCountdown} resendCodeDisabled={resendCodeDisabled} resendCodeTimeout={30_000} />,
    );
    expect(timer()).toBeNull();
  });

  it('counts the bracketed minutes and seconds down and reports the end', () => {
    // Fake timers go in before rendering, so that the countdown's ticks run on them.
    vi.useFakeTimers();
    const onFinish = vi.fn();
    renderWithProviders(
      <CountDown withCountdown resendCodeDisabled resendCodeTimeout={65_000} countdownProps={{ onFinish }} />,
    );
    expect(timer()?.textContent).toBe('(01:05)');
    act(() => vi.advanceTimersByTime(6_000));
    expect(timer()?.textContent).toBe('(00:59)');
    // Together 66 seconds have passed, beyond the 65 set, and the end is still reported once.
    act(() => vi.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
