/*
 * Checks the permission names and follows a BEW permissions read from the store down to the HTTP
 * request it sends. The loader takes no arguments, so the subscription that the setup dispatches
 * is the input under test: its type and id come back in the request's path.
 */
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { nativeHttpDouble } from '@/platform/native-http/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { DATA_PRIVACY_PERMISSIONS, loadBEWPermissions } from './dataPrivacyPermissions';

const { store } = makeAppStoreForTest();
const answer = { permissions: [{ shouldShowBEWADV: true, permissionList: [{ key: 'ADV', version: 3 }] }] };

beforeAll(() => ensureDatabaseKey());

beforeEach(() => {
  // The request test looks at the first recorded request only, so one left from an earlier test
  // must not stand before it.
  nativeHttpDouble.reset();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '4915112345002', type: 'mobile', marketCode: 'MMO' },
    }),
  );
});

describe('DATA_PRIVACY_PERMISSIONS', () => {
  it.each([
    ['DEV', 'DEV'],
    ['ADV', 'ADV'],
    ['LINKMETER', 'LINKMETER'],
  ] as const)('%s is carried by the backend as %s', (kind, name) => {
    expect(DATA_PRIVACY_PERMISSIONS[kind]).toBe(name);
  });

  it('has three distinct kinds', () => {
    // A set drops duplicates: two kinds sharing one name would give a size of 2.
    expect(new Set(Object.values(DATA_PRIVACY_PERMISSIONS)).size).toBe(3);
  });
});

describe('loadBEWPermissions', () => {
  it("reads the active subscription's BEW permissions and answers the body unchanged", async () => {
    nativeHttpDouble.respondWith(() => ({ body: JSON.stringify(answer) }));
    await expect(loadBEWPermissions()).resolves.toEqual(answer);
    const [request] = nativeHttpDouble.requests;
    expect(request?.method).toBe('GET');
    // Only the end of the path is matched, so the host and any prefix may vary. `mobile` and
    // `4915112345002` come from the subscription dispatched above.
    expect(new URL(request!.url).pathname).toMatch(/\/vluxgate\/v2\/permissions\/mobile\/4915112345002\/bew$/);
  });

  it('passes a final failure on to the caller', async () => {
    nativeHttpDouble.respondWith(() => ({ status: 500 }));
    await expect(loadBEWPermissions()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
