/*
 * Drives the splash on fake time through its stages: plain overlay, logo after 300 ms, waiting for
 * the start tasks, and removal. The tasks are mocked, so each test decides whether they finish,
 * hang or fail.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';
import { Splash } from './Splash';

vi.mock('@/app/lifecycle/AppLifecycleManager', () => {
  // One object serves both the named and the default export, so either import reaches the same
  // mock.
  const manager = { executeOnStartSplashAnimationTasks: vi.fn(async () => undefined) };
  return { AppLifecycleManager: manager, default: manager };
});

const overlay = () => screen.queryByTestId(/SplashOverlay$/);
const logoContainer = () => screen.queryByTestId(/:id\/SplashLogoContainer$/);
const startTasks = vi.mocked(AppLifecycleManager.executeOnStartSplashAnimationTasks);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  startTasks.mockReset();
});

describe('Splash', () => {
  it('covers the screens in its start colour, shows the logo after 300 ms and removes itself after the animation', async () => {
    // Replaced by the real `resolve` only when the splash calls the tasks; calling it earlier
    // would do nothing.
    let finishTasks: () => void = () => undefined;
    startTasks.mockImplementation(() => new Promise<void>((resolve) => (finishTasks = resolve)));
    render(<Splash />);
    expect(overlay()).toBeInTheDocument();
    expect(logoContainer()).toBeNull();

    // At 299 ms the logo must still be absent; the next millisecond brings it.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(logoContainer()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(logoContainer()).toBeInTheDocument();
    expect(startTasks).toHaveBeenCalledTimes(1);

    // Long start-of-splash tasks hold the ring and logo over the screens.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(overlay()).toBeInTheDocument();

    await act(async () => finishTasks());
    await act(() => vi.advanceTimersByTimeAsync(1_400));
    expect(overlay()).toBeNull();
  });

  it('draws the logo from the start-up code, without waiting for a picture request', async () => {
    // These tasks never finish, so the splash stays up while the picture is inspected.
    startTasks.mockImplementation(() => new Promise<void>(() => undefined));
    render(<Splash />);
    await act(() => vi.advanceTimersByTimeAsync(300));
    const logo = screen.getByTestId(/FadingSplashLogoImage$/);
    // A data address shows that the picture is part of the code and needs no request.
    expect(logo.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  // A rejection must free the screens just as success does, otherwise the overlay would cover the
  // app for good.
  it('does not stay over the screens when the start-of-splash tasks fail', async () => {
    startTasks.mockRejectedValue(new Error('integrity check failed'));
    render(<Splash />);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(() => vi.advanceTimersByTimeAsync(1_400));
    expect(overlay()).toBeNull();
  });
});
