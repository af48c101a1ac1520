import { describe, expect, it, vi } from 'vitest';
import NetInfo from '@react-native-community/netinfo';
import { configureConnectivity, connectivity } from './index';

describe('connectivity', () => {
  it('switches reachability polling off', () => {
    const configure = vi.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
    configureConnectivity();
    const config = configure.mock.calls[0]?.[0];
    expect(config?.reachabilityShouldRun?.()).toBe(false);
  });

  it('reports the connected flag of the library', async () => {
    vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    expect(await connectivity.fetch()).toEqual({ isConnected: false });
  });

  it('tells each change of the connected flag and connection type until stopped', () => {
    let tell: ((state: { isConnected: boolean | null }) => void) | undefined;
    const stop = vi.fn();
    vi.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      tell = listener as typeof tell;
      return stop;
    });
    const listener = vi.fn();
    const unsubscribe = connectivity.addEventListener(listener);
    tell?.({ isConnected: false, type: 'none' } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
    unsubscribe();
    expect(stop).toHaveBeenCalledOnce();
  });
});
