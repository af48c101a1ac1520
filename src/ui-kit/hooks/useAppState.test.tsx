/*
 * The hook runs against a double of the platform's app state, whose setState plays the part of the
 * system. The tests cover which handler each transition calls, two changes within one render, and
 * the swap and removal of the subscription. The double is reset before each test because its state
 * and listeners are shared.
 */
import { act, renderHook } from '@testing-library/react';
import { appStateDouble } from '@/platform/app-state/testDouble';
import type { AppStateStatus } from '@/platform/app-state';
import { useAppState } from './useAppState';

beforeEach(() => appStateDouble.reset());

describe('useAppState', () => {
  // Inactive and background both count as away, so a move between them calls neither directional
  // handler, while onChange still reports it.
  it.each<[AppStateStatus, AppStateStatus, 'foreground' | 'background' | 'none']>([
    ['background', 'active', 'foreground'],
    ['inactive', 'active', 'foreground'],
    ['active', 'background', 'background'],
    ['active', 'inactive', 'background'],
    ['inactive', 'background', 'none'],
    ['background', 'inactive', 'none'],
  ])('from %s to %s calls the %s handler', (from, to, expected) => {
    // This must come before the hook mounts, which reads the current state as its starting point;
    // set afterwards, it would arrive as a change.
    appStateDouble.setState(from);
    const handlers = { onChange: vi.fn(), onForeground: vi.fn(), onBackground: vi.fn() };
    const { result } = renderHook(() => useAppState(handlers));
    expect(result.current.appState).toBe(from);

    act(() => appStateDouble.setState(to));

    expect(result.current.appState).toBe(to);
    expect(handlers.onChange).toHaveBeenCalledWith(to);
    expect(handlers.onForeground).toHaveBeenCalledTimes(expected === 'foreground' ? 1 : 0);
    expect(handlers.onBackground).toHaveBeenCalledTimes(expected === 'background' ? 1 : 0);
  });

  it('compares changes that arrive before the next render with the latest one', () => {
    const onChange = vi.fn();
    const onForeground = vi.fn();
    const onBackground = vi.fn();
    const { result } = renderHook(() => useAppState({ onChange, onForeground, onBackground }));
    // One act holds both changes, so no render happens between them. The listener's own variable
    // goes from active to background and back; compared with the rendered state, still active, the
    // return would not count as coming to the foreground.
    act(() => {
      appStateDouble.setState('background');
      appStateDouble.setState('active');
    });
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('active');
    expect(onChange.mock.calls).toEqual([['background'], ['active']]);
  });

  it('calls the handlers of the latest render and unsubscribes on unmount', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = renderHook(({ onBackground }) => useAppState({ onBackground }), {
      initialProps: { onBackground: first },
    });
    // The handlers are dependencies of the subscribing effect, so a new one removes the old
    // subscription and adds another.
    rerender({ onBackground: latest });
    act(() => appStateDouble.setState('background'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    unmount();
    // Zero also shows that the resubscriptions caused by the new handler and the changed state
    // left no listener behind.
    expect(appStateDouble.listenerCount).toBe(0);
  });
});
