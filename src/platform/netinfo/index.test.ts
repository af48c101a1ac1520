/*
 * Checks the connectivity wrapper against a spied NetInfo library: what it configures, when it
 * registers listeners and what it passes on. The wrapper loads the library on demand, so several
 * tests reset the module registry and import both anew to start from an unloaded state. In those
 * tests the library must be imported after the reset as well, or the spies would sit on another
 * copy than the one the wrapper gets.
 */
import { describe, expect, it, vi } from 'vitest';
import NetInfo from '@react-native-community/netinfo';
import { connectivity } from './index';

type LibraryState = Awaited<ReturnType<typeof NetInfo.fetch>>;

describe('connectivity', () => {
  it('switches reachability polling off before the first read', async () => {
    const configure = vi.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
    const fetch = vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: true } as LibraryState);
    await connectivity.fetch();
    const config = configure.mock.calls[0]?.[0];
    // Polling is controlled by a function, so the test calls it instead of comparing a flag.
    expect(config?.reachabilityShouldRun?.()).toBe(false);
    // Call order numbers are shared by all mocks and start at 1, so the fallback 0 makes the test
    // fail if fetch was never called.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0] ?? 0);
  });

  it('reports the connected flag of the library', async () => {
    vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as LibraryState);
    expect(await connectivity.fetch()).toEqual({ isConnected: false });
  });

  it('tells each change of the connected flag and connection type until stopped', async () => {
    // Holds the callback the wrapper hands to the library, so the test can play a network change.
    let tell: ((state: { isConnected: boolean | null }) => void) | undefined;
    const stop = vi.fn();
    vi.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      tell = listener as typeof tell;
      return stop;
    });
    const listener = vi.fn();
    const unsubscribe = connectivity.addEventListener(listener);
    // Registration follows the library's loading and so is not finished when addEventListener
    // returns.
    await vi.waitFor(() => expect(tell).toBeDefined());
    tell?.({ isConnected: false, type: 'none' } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
    unsubscribe();
    // Unsubscribing must reach the library's own stop function, not just silence the wrapper.
    expect(stop).toHaveBeenCalledOnce();
  });

  it('never registers a listener stopped before the library has loaded', async () => {
    vi.resetModules();
    const { connectivity: fresh } = await import('./index');
    const { default: library } = await import('@react-native-community/netinfo');
    const register = vi.spyOn(library, 'addEventListener');
    // The second pair of brackets unsubscribes at once, while the library is still loading.
    fresh.addEventListener(vi.fn())();
    // Waits until loading is over, when a late registration would have shown; whether the read
    // itself succeeds does not matter here.
    await fresh.fetch().catch(() => undefined);
    expect(register).not.toHaveBeenCalled();
  });

  it('registers a listener added while the library failed to load once a later load brings it', async () => {
    vi.resetModules();
    // Unlike vi.mock this is not hoisted, so it affects only the imports that follow, here the
    // wrapper's first load.
    vi.doMock('@react-native-community/netinfo', () => {
      throw new Error('offline');
    });
    const { connectivity: fresh } = await import('./index');
    fresh.addEventListener(vi.fn());
    // The failed load reaches the reader as a rejection, while the waiting listener is kept.
    await expect(fresh.fetch()).rejects.toThrow();
    // From here on the real library can be loaded, so the next read has to try again instead of
    // reusing the failure.
    vi.doUnmock('@react-native-community/netinfo');
    const { default: library } = await import('@react-native-community/netinfo');
    const register = vi.spyOn(library, 'addEventListener').mockImplementation(() => vi.fn());
    vi.spyOn(library, 'fetch').mockResolvedValue({ isConnected: true } as LibraryState);
    await fresh.fetch();
    // Exactly once: the earlier failed attempt must not lead to a double registration.
    expect(register).toHaveBeenCalledOnce();
  });

  // Last: it loads the modules anew, which the tests above hold.
  it('gets the library ready ahead of the first read when asked to', async () => {
    vi.resetModules();
    const { connectivity: fresh } = await import('./index');
    const { default: library } = await import('@react-native-community/netinfo');
    const configure = vi.spyOn(library, 'configure').mockImplementation(() => undefined);
    // No read or listener is involved, so configure can only have been called because of preload.
    fresh.preload();
    await vi.waitFor(() => expect(configure).toHaveBeenCalledOnce());
  });

  it('checks the internet once asked and stops when told, registering again the listeners it dropped', async () => {
    vi.resetModules();
    const { connectivity: fresh } = await import('./index');
    const { default: library } = await import('@react-native-community/netinfo');
    const configure = vi.spyOn(library, 'configure').mockImplementation(() => undefined);
    const register = vi.spyOn(library, 'addEventListener').mockImplementation(() => vi.fn());
    vi.spyOn(library, 'fetch').mockResolvedValue({ isConnected: true } as LibraryState);
    const stopped = fresh.addEventListener(vi.fn());
    fresh.addEventListener(vi.fn());
    // Makes sure that the library is loaded and both listeners are registered before one of them
    // is stopped.
    await fresh.fetch();
    stopped();
    const timeouts = {
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    };

    fresh.configureReachability(timeouts);

    await vi.waitFor(() => expect(configure).toHaveBeenCalledTimes(2));
    // The first configuration is the one made on loading, the second comes from
    // configureReachability.
    const [first, second] = configure.mock.calls.map(([config]) => config);
    expect(first?.reachabilityShouldRun?.()).toBe(false);
    expect(second).toMatchObject(timeouts);
    expect(second?.reachabilityShouldRun?.()).toBe(true);
    // Two listeners at first, then only the one still listening.
    expect(register).toHaveBeenCalledTimes(3);

    // Null switches the checks off again through a third configuration.
    fresh.configureReachability(null);
    await vi.waitFor(() => expect(configure).toHaveBeenCalledTimes(3));
    expect(configure.mock.calls[2]?.[0]?.reachabilityShouldRun?.()).toBe(false);
  });
});
