/*
 * Renders small wrapped screens and checks the splash from outside: which view is up, what the
 * controls report, and when the modal goes away. The test component Screen stores the controls it
 * was last given in a module variable, through which the tests steer the splash. Fake timers are
 * installed before each render, so time passes only through run, which also lets pending promises
 * settle.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { Colors, LightThemeColors } from '@/ui-kit/themeKit';
import { SplashModes, withSplash, type SplashControls } from '.';
import { frameworkSplashTestIDs as ids } from './splashStyles';
import { splashImages } from './splashStyles';

let controls: SplashControls;
function Screen(props: SplashControls & { label?: string }) {
  // Every render overwrites this, so a test reads values such as endingDuration after the state
  // change that produced them.
  controls = props;
  return <Text testID="wrapped">{props.label ?? 'screen'}</Text>;
}

/**
 * The query form gives null instead of throwing, which the tests of a missing field or a closed
 * modal need.
 */
const field = () => screen.queryByTestId(ids.fadingField);
const modal = () => screen.queryByTestId(ids.modal);
// Under test the toolkit ends every animation at once: these tests see the outcomes, not the timing.
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The instance list is shared by the module, so an SDK added by one test would otherwise receive
  // the views of the next.
  analyticsManager.analyticsInstances = [];
});
afterEach(() => vi.useRealTimers());

describe('withSplash', () => {
  it('starts in FADING on the brand colour, hands the wrapped component its controls and lets outside props win', async () => {
    const Wrapped = withSplash(Screen);
    // The wrapper's own state is visible at this point, so the false below can come only from the
    // outside prop.
    render(<Wrapped label="own" isVisible={false} />);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('own');
    expect(field()).toHaveStyle({ backgroundColor: Colors.olRed });
    expect(controls.isVisible).toBe(false);
    // 1000 default delay plus 800 for FADING; TRANSITION adds 300 instead.
    expect(controls.endingDuration).toBe(1800);
    act(() => controls.setSplashMode(SplashModes.TRANSITION));
    expect(controls.endingDuration).toBe(1300);
    expect(screen.getByTestId(ids.transitionLayer)).toBeInTheDocument();
  });

  it.each([
    ['ignores a text of no mode', 'sliding', false],
    ['takes FADING for no value', undefined, true],
  ])('%s', (_case, mode, fading) => {
    // Starting in TRANSITION makes the two cases differ: 'sliding' leaves no FADING field,
    // undefined brings it up.
    const Wrapped = withSplash(Screen, { mode: SplashModes.TRANSITION });
    render(<Wrapped />);
    act(() => controls.setSplashMode(mode));
    expect(Boolean(field())).toBe(fading);
  });

  it('sends one page view with the package record', () => {
    const sdk = { trackView: vi.fn(), trackEvent: vi.fn() };
    analyticsManager.addAnalyticsInstance(sdk);
    const Wrapped = withSplash(Screen);
    const { rerender } = render(<Wrapped />);
    // A second render must not send a second view.
    rerender(<Wrapped label="again" />);
    expect(sdk.trackView).toHaveBeenCalledOnce();
    expect(sdk.trackView).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ journey_type: 'Splash', component_name: 'foundation', component_version: '7.7.0' }),
      {},
    );
  });

  it('in FADING plays the ending, grows the screen to full size and closes by itself', async () => {
    const Wrapped = withSplash(Screen);
    render(<Wrapped />);
    let ended: unknown;
    // void keeps the callback from returning the promise, so act stays synchronous and the checks
    // below see the state before any timer has run.
    act(() => void controls.startSplashEndingAnimation({ endingDelay: 500 })?.then((result) => (ended = result)));
    expect(field()).not.toHaveStyle({ backgroundColor: Colors.olRed });
    // The given delay replaces the default: 500 + 800.
    expect(controls.endingDuration).toBe(1300);
    await run(2000);
    expect(ended).toMatchObject({ done: true });
    expect(modal()).toBeNull();
    expect(screen.getByTestId(ids.content)).toHaveStyle({ transform: 'scale(1)' });
  });

  it('in TRANSITION stays after its ending until the wrapped component dismisses it', async () => {
    const Wrapped = withSplash(Screen, { mode: SplashModes.TRANSITION });
    render(<Wrapped />);
    let ended: unknown;
    act(() => void controls.startSplashEndingAnimation({ endingDelay: 0 })?.then((result) => (ended = result)));
    await run(2000);
    expect(ended).toMatchObject({ done: true });
    expect(modal()).toBeInTheDocument();
    act(() => controls.dismissSplash());
    // dismissSplash only queues a zero-delay timer, so the modal is still there until run(0) fires
    // it.
    expect(modal()).toBeInTheDocument();
    await run(0);
    expect(modal()).toBeNull();
    expect(screen.getByTestId('wrapped')).toBeInTheDocument();
  });

  it('closes once a dismissal of the same turn runs, even after the ending has started', async () => {
    const Wrapped = withSplash(Screen);
    render(<Wrapped />);
    act(() => {
      // The dismissal is queued first, then the ending sets the splash visible again; the queued
      // timer runs last and closes it.
      controls.dismissSplash();
      void controls.startSplashEndingAnimation();
    });
    expect(modal()).toBeInTheDocument();
    await run(0);
    expect(modal()).toBeNull();
  });

  it.each([SplashModes.FADING, SplashModes.TRANSITION])(
    'in %s ends and closes by itself after the time-out, the screen at full size',
    async (mode) => {
      const Wrapped = withSplash(Screen, { mode, timeout: 500 });
      render(<Wrapped />);
      // One millisecond short of the time-out.
      await run(499);
      expect(modal()).toBeInTheDocument();
      await run(3000);
      expect(modal()).toBeNull();
      // Only FADING scales the content, so TRANSITION has no transform to check.
      if (mode === SplashModes.FADING) expect(screen.getByTestId(ids.content)).toHaveStyle({ transform: 'scale(1)' });
    },
  );

  it.each([
    ['a coloured logo turns red', Colors.olRed, splashImages.logoRed],
    ['the white logo stays white', Colors.white, splashImages.logo],
  ])('in TRANSITION %s once the layer passes half its opacity', async (_case, color, logo) => {
    const Wrapped = withSplash(Screen, { mode: SplashModes.TRANSITION });
    render(<Wrapped />);
    act(() => controls.setSplashColor(color));
    // Setting the colour alone changes nothing yet: the image switches only as the opacity falls.
    expect(screen.getByTestId(ids.transitionLogo).outerHTML).toContain(splashImages.logo.uri);
    act(() => void controls.startSplashEndingAnimation({ endingDelay: 0 }));
    await run(400);
    expect(screen.getByTestId(ids.transitionLogo).outerHTML).toContain(logo.uri);
  });

  it.each([
    ['the theme background', {}, LightThemeColors.colors.backgroundColor],
    ['its own colour', { containerColor: Colors.ocean }, Colors.ocean],
  ])('grounds its container in %s from the first frame', (_case, options, color) => {
    const Wrapped = withSplash(Screen, options);
    render(<Wrapped />);
    expect(screen.getByTestId(ids.container)).toHaveStyle({ backgroundColor: color });
  });
});
