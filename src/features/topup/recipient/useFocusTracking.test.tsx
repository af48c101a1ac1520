/*
 * Checks that the hook tracks one view per focus period, both with a navigator and without. Probe
 * does nothing but call the hook, and fakeScreen supplies a navigation context whose focus and
 * blur events a case sends by hand.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { useFocusTracking } from './useFocusTracking';

function Probe({ track }: { track: () => void }) {
  useFocusTracking(track);
  return null;
}

/** A screen's navigation as far as focus goes: a test focuses and blurs it. */
function fakeScreen(focused: boolean) {
  // Listeners are kept in a set per event, so emit can reach them and an unsubscribe removes
  // exactly its own.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Gives the state at the start and does not follow emit; later changes reach the hook through
    // the events alone.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  // Wrapped in act so that state updates caused by a listener are applied before the assertions.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((listener) => listener()));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, Wrapper };
}

describe('useFocusTracking', () => {
  it('tracks once when shown outside a navigator', () => {
    const track = vi.fn();
    // The second render must not count as a new view.
    render(<Probe track={track} />).rerender(<Probe track={track} />);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('tracks once per focus of its screen, however the focus is reported', () => {
    const track = vi.fn();
    const { emit, Wrapper } = fakeScreen(true);
    render(<Probe track={track} />, { wrapper: Wrapper });
    // The screen was focused at mount and already counted, so this event reports the same focus
    // again. A blur has to come between for the next focus to count.
    emit('focus');
    expect(track).toHaveBeenCalledTimes(1);
    emit('blur');
    emit('focus');
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('waits for an unfocused screen to gain focus', () => {
    const track = vi.fn();
    // Mounting on an unfocused screen tracks nothing; the first focus event does.
    const { emit, Wrapper } = fakeScreen(false);
    render(<Probe track={track} />, { wrapper: Wrapper });
    expect(track).not.toHaveBeenCalled();
    emit('focus');
    expect(track).toHaveBeenCalledTimes(1);
  });
});
