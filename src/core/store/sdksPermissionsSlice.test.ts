/*
 * Dispatches the permissions thunk on a test store and checks how its payload merges into the
 * slice. The SDK switch is stubbed to record its arguments.
 */
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeStoreForTest } from '@/test/appStore';

const switched = vi.hoisted(() => [] as unknown[]);
vi.mock('@/tracking/sdkControl', () => ({ updateSDKsStatus: (permissions: unknown) => switched.push(permissions) }));

describe('sdksPermissions slice', () => {
  it('lays given flags over the stored ones; flags given as absent become absent', async () => {
    const { store } = makeStoreForTest();
    await store.dispatch(setSDKsPermissions({ LIOM: true, LINBA: true, LIOPT: false }));
    await store.dispatch(setSDKsPermissions({ LINBA: false }));
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual({ LIOM: true, LINBA: false, LIOPT: false });

    const logout = { LIOM: undefined, LINBA: undefined, LIOPT: undefined };
    await store.dispatch(setSDKsPermissions(logout));
    // `toStrictEqual` tells a key holding undefined from a missing key; `toEqual` would also
    // accept an empty object here.
    expect(store.getState().sdksPermissions.sdksPermissions).toStrictEqual(logout);
    expect(switched.at(-1)).toBe(logout);
  });
});
