/*
 * Mounts small components that use the page-tracking hooks and compares the native events they
 * cause, in order. A fake clock sets the stay times, and the interactions double decides when a
 * page transition counts as settled. The shared setup starts a core with the analytics package and
 * then clears the recorded calls, so that the tests see page events alone.
 */
import { act, render } from '@testing-library/react';
import type * as InteractionsDouble from '@/platform/interactions/testDouble';
import { loadFreshTelemo } from '@/test/telemo';

type Loaded = Awaited<ReturnType<typeof loadFreshTelemo>>;
let t: Loaded;
let hooks: typeof import('./trackerHooks');
let interactionsDouble: typeof InteractionsDouble.interactionsDouble;

beforeEach(async () => {
  vi.useFakeTimers({ now: 5_000_000 });
  t = await loadFreshTelemo();
  hooks = await import('./trackerHooks');
  // Through the mocked path, as the hooks loaded above see it.
  ({ interactionsDouble } = (await import('@/platform/interactions')) as unknown as typeof InteractionsDouble);
  await t.TrackingCore.init({ packages: { analytics: t.TrackingSdk.createConfigObject({}) } });
  // Removes the calls made by the core's start from the record.
  t.native.reset();
});
afterEach(() => {
  // Releases callbacks a test may have left held, before the real clock returns.
  interactionsDouble.settle();
  vi.useRealTimers();
});

/** A navigation object of the reference form whose focus and blur the test fires. */
function navigation(focused: boolean) {
  const listeners: Record<string, () => void> = {};
  return {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      // Returns a plain function, one of the two subscription forms the hooks accept; the other is
      // an object with remove.
      return () => delete listeners[name];
    },
    // Wrapped in act because the listeners run hook code; an event nobody listens to does nothing.
    fire: (name: string) => act(() => listeners[name]?.()),
  };
}

/**
 * Reduces the calls to page-life entries: a logEvent becomes its third and fourth arguments, such
 * as '0 sec:Bills', and the others their operation and arguments joined by colons.
 */
const life = () =>
  t.native.calls
    .filter(({ operation }) => ['logEvent', 'logStayTime', 'logForegroundEvent'].includes(operation))
    .map(({ operation, args }) =>
      operation === 'logEvent' ? `${String(args[2])}:${String(args[3])}` : `${operation}:${args.join(':')}`,
    );

describe('usePageTracker', () => {
  function Page(props: Parameters<typeof hooks.usePageTracker>[0]) {
    hooks.usePageTracker(props);
    return null;
  }

  it('reports a page mounted focused and left without a blur once, at unmount, before its unloaded event', () => {
    // No focus event is fired: isFocused() being true at mount is what begins this stay, and the
    // 2,500 ms are expected as 3.
    const nav = navigation(true);
    const view = render(<Page route={{ name: 'Bills' }} navigation={nav} />);
    vi.advanceTimersByTime(2_500);
    view.unmount();
    expect(life()).toEqual(['0 sec:Bills', 'logStayTime:Bills:3', 'UnLoaded:Bills']);
  });

  it('starts a stay once the focus has settled and reports none for a blur before that', () => {
    const nav = navigation(false);
    // Without a route the hook uses the state form: params.name wins over routeName, and the
    // listeners are didFocus and didBlur.
    const view = render(<Page navigation={{ ...nav, state: { routeName: 'Plain', params: { name: 'Named' } } }} />);
    // While held, the focus callback cannot set the start time, so the blur passes a start of 0
    // and no stay is expected.
    interactionsDouble.hold();
    nav.fire('didFocus');
    nav.fire('didBlur');
    interactionsDouble.settle();
    nav.fire('didFocus');
    vi.advanceTimersByTime(1_000);
    nav.fire('didBlur');
    // The blur already reported the stay, so the unmount adds just the unloaded event.
    view.unmount();
    expect(life()).toEqual(['0 sec:Named', 'logStayTime:Named:1', 'UnLoaded:Named']);
  });

  it('hands the return from the background to the next page that mounts', () => {
    const view = render(<Page route={{ name: 'Bills' }} navigation={navigation(true)} />);
    // The background state must be set before the unmount, because the leaving page checks for it
    // in its cleanup.
    t.appState.setState('background');
    view.unmount();
    t.appState.setState('active');
    render(<Page route={{ name: 'Home' }} navigation={navigation(true)} />);
    expect(life().filter((entry) => entry.startsWith('logForeground'))).toEqual(['logForegroundEvent:Home']);
  });
});

describe('useCustomNavigationPageTracker and useTracker', () => {
  it('reports no stay for a blur without a focus and registers a sub-component once', () => {
    let handlers: { onFocus(): void; onBlur(): void } | undefined;
    function Custom() {
      handlers = hooks.useCustomNavigationPageTracker({ name: 'Chat' });
      // A new object is passed on each render, but the hook keeps the first in state, so the
      // rerender below adds no second record.
      hooks.useTracker({}, { id: 'chatInput' });
      return null;
    }
    const view = render(<Custom />);
    view.rerender(<Custom />);
    // The start is still 0 here, so this blur reports nothing; the later focus and blur give the 4
    // seconds.
    act(() => handlers?.onBlur());
    act(() => handlers?.onFocus());
    vi.advanceTimersByTime(4_000);
    act(() => handlers?.onBlur());
    view.unmount();
    expect(life()).toEqual(['0 sec:Chat', 'logStayTime:Chat:4', 'UnLoaded:Chat']);
    expect(t.registry.getState()?.subComponents).toEqual([{ id: 'chatInput' }]);
  });
});

describe('withPageTracker', () => {
  it('passes the reference on as a property and keeps the static members', () => {
    const received: unknown[] = [];
    function Screen(props: { route: { name: string }; navigation: ReturnType<typeof navigation> }) {
      // The wrapper hands the reference over under this property name, since a function component
      // would not find it among its own properties as ref.
      received.push((props as { _trackerForwardedRef?: unknown })._trackerForwardedRef);
      return null;
    }
    Screen.screenOptions = { title: 'x' };
    const Wrapped = hooks.withPageTracker(Screen);
    const ref = { current: null };
    render(<Wrapped ref={ref} route={{ name: 'S' }} navigation={navigation(true)} />);
    expect(received).toEqual([ref]);
    // The static member was copied from the wrapped screen, so code that reads it from the wrapper
    // still finds it.
    expect((Wrapped as unknown as typeof Screen).screenOptions).toEqual({ title: 'x' });
  });
});
