/*
 * Runs the app's store against an in-memory map in place of the secure storage and checks both
 * directions of persistence: stored slices reach the state, and dispatched changes reach the map.
 * The mocks are declared before the store module is imported, because evaluating that module
 * already builds and registers the store. The second suite imports the module afresh and flips the
 * key flag in `h` before it starts reading back.
 */
import { describe, expect, it, vi } from 'vitest';
import { appActions } from '@/core/store/appSlice';

/**
 * Vitest moves `vi.mock` above the other statements, so what the factories use has to be hoisted
 * too.
 */
const h = vi.hoisted(() => {
  const records = new Map<string, string>();
  const storage = {
    getItem: vi.fn(async (key: string) => records.get(key)),
    setItem: vi.fn(async (key: string, value: string) => {
      records.set(key, value);
      return true;
    }),
    removeItem: vi.fn(async (key: string) => void records.delete(key)),
  };
  return { records, storage, hadKeyAtStart: true };
});

vi.mock('@/core/storage/SecureStorage', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SecureStorage: h.storage,
}));
vi.mock('@/app/lifecycle/startup/appKey', () => ({ nothingStoredAtStart: async () => !h.hadKeyAtStart }));

const { default: store, persistor, readBackPersistedState } = await import('./appStore');

// One store per page: the steps of one start, in order.
describe('the app store', () => {
  it('reads the stored slices back at once and writes each change back', async () => {
    h.records.set('persist:app', JSON.stringify({ isLoggedIn: 'true', _persist: '{"version":1,"rehydrated":true}' }));
    const readBack = vi.fn();
    readBackPersistedState(readBack);
    await vi.waitFor(() => expect(readBack).toHaveBeenCalledTimes(1));
    expect(h.storage.getItem).toHaveBeenCalledWith('persist:app');
    expect(store.getState().app.isLoggedIn).toBe(true);

    store.dispatch(appActions.setIsPreOnboardingFinished(true));
    // Hands every staged change to the storage now, rather than on the persistence layer's own timer.
    await persistor.flush();
    // Each field is JSON text inside the JSON record, so the boolean `true` comes back as the
    // string `'true'`.
    const stored = JSON.parse(h.records.get('persist:app') ?? '{}') as Record<string, string>;
    expect(stored).toMatchObject({ isLoggedIn: 'true', isPreOnboardingFinished: 'true' });
    expect(h.storage.setItem).toHaveBeenCalledWith('persist:onboarding', expect.any(String));
  });
});

describe('the app store of a fresh install', () => {
  it('reads nothing back from the new database and starts from the initial state', async () => {
    // The first suite's write set the module's `written` flag, which would send reads to the
    // storage again; a new evaluation starts with it false.
    vi.resetModules();
    h.hadKeyAtStart = false;
    h.storage.getItem.mockClear();
    // Left by an earlier install whose key is gone: it could not be read anyway.
    h.records.set('persist:app', JSON.stringify({ isLoggedIn: 'true', _persist: '{"version":1,"rehydrated":true}' }));
    const fresh = await import('./appStore');
    const readBack = vi.fn();
    fresh.readBackPersistedState(readBack);
    await vi.waitFor(() => expect(readBack).toHaveBeenCalledTimes(1));
    expect(h.storage.getItem).not.toHaveBeenCalled();
    expect(fresh.default.getState().app.isLoggedIn).toBe(false);
  });
});
