/*
 * Mounts a small screen in a real navigator and counts the page views it sends as focus, flag and
 * callback change. Each render of the screen hands its state setters to module variables, through
 * which a test changes the flag or the callback from outside. The screen must therefore have been
 * shown before a setter is called.
 */
import { useState } from 'react';
import { act } from '@testing-library/react';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import useTracking from './useTracking';

// The tracked screen exposes its flag and callback setters to the test.
let setFlag: (flag: boolean | null | undefined) => void = () => {};
let setCallback: (callback: (() => void) | undefined) => void = () => {};

function trackedScreen(initialFlag: boolean | null | undefined, initialCallback?: () => void) {
  return function TrackedScreen() {
    const [flag, changeFlag] = useState(initialFlag);
    const [callback, changeCallback] = useState(() => initialCallback);
    setFlag = changeFlag;
    // React calls a function given to a state setter as an updater, so the callback is wrapped to
    // be stored and not run. The initial state above is wrapped for the same reason.
    setCallback = (next) => changeCallback(() => next);
    useTracking(callback, flag);
    return null;
  };
}

async function showTracked(initialFlag: boolean | null | undefined, callback?: () => void) {
  const view = await renderTestNavigator([
    { name: 'Tracked', component: trackedScreen(initialFlag, callback) },
    'Other',
  ]);
  // Each move has its own `act`, so the loss of focus is settled before the screen gains it again.
  const leaveAndReturn = () => {
    act(() => view.navRef.navigate('Other'));
    act(() => view.navRef.goBack());
  };
  return { ...view, leaveAndReturn };
}

describe('useTracking', () => {
  // An undefined flag takes the hook's default of true; null does not, as a later case shows.
  it('sends the page view on every gain of focus while the flag holds', async () => {
    const track = vi.fn();
    const { leaveAndReturn } = await showTracked(undefined, track);
    expect(track).toHaveBeenCalledTimes(1);
    leaveAndReturn();
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('sends once when the flag turns true on the focused screen, and nothing when it turns false', async () => {
    const track = vi.fn();
    await showTracked(false, track);
    expect(track).not.toHaveBeenCalled();
    act(() => setFlag(true));
    expect(track).toHaveBeenCalledTimes(1);
    act(() => setFlag(false));
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('treats an explicit null flag as false and does nothing without a callback', async () => {
    const track = vi.fn();
    const { leaveAndReturn } = await showTracked(null, track);
    leaveAndReturn();
    expect(track).not.toHaveBeenCalled();

    // The callback goes first, so the render that turns the flag true already has none to pick up.
    act(() => setCallback(undefined));
    act(() => setFlag(true));
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps the callback of the render in which the flag last changed', async () => {
    const first = vi.fn();
    const later = vi.fn();
    const { leaveAndReturn } = await showTracked(true, first);
    act(() => setCallback(later));
    leaveAndReturn();
    // One call comes from the first focus and one from the return; swapping the callback alone
    // leaves the hook's memoised effect as it was.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});
