/*
 * Runs the real content refresh against a local mock server, once with a complete manifest and
 * once per broken case. Each test points the store's mocked root at a case, so the walk is forced:
 * one failing item rejects the whole run before anything is committed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { startMockServer } from '../../mock-server/server.mjs';
import { CMS_ITEMS, CMSKeyPrefixes } from './cmsItems';
import { builtinContent } from './defaults';
import { getCmsItem, setCmsItems } from './getCmsItem';
import { loadRemoteCMS } from './remoteContent';

const { store } = makeAppStoreForTest();

let server: { close: () => void };
let mockUrl: string;

beforeAll(async () => {
  ({ server, url: mockUrl } = await startMockServer({ port: 0 }));
  await ensureDatabaseKey();
});
afterAll(() => server.close());
beforeEach(() => {
  const names = [...Object.values(CMS_ITEMS), 'privacy', 'webview'];
  // Null counts as not stored, both in the filter on truthy values and in the `toBeNull` checks
  // below.
  setCmsItems(Object.fromEntries(names.map((name) => [`${CMSKeyPrefixes.CMS_MOCK_KEY}${name}`, null])));
});

const loadCase = async (path: string) => {
  store.dispatch(developerSettingsActions.setMockedCMSRootURL(`${mockUrl}/cms/${path}/root.json`));
  return loadRemoteCMS();
};

describe('the content of the mock server', () => {
  it('reaches every item through the manifest', async () => {
    await loadCase('selvanto');
    const stored = Object.keys(store.getState().cms).filter(
      (key) => key.startsWith(CMSKeyPrefixes.CMS_MOCK_KEY) && store.getState().cms[key],
    );
    // Both sides are sorted because the order of the store's keys does not matter here.
    expect(stored.map((key) => key.slice(CMSKeyPrefixes.CMS_MOCK_KEY.length)).sort()).toEqual(
      [...Object.values(CMS_ITEMS), 'privacy', 'webview'].sort(),
    );
    // The commit turns the screens list into a record keyed by screen id, hence a property and not
    // a list entry.
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toHaveProperty('HomeScreen');
  });

  it.each([
    ['corrupt', [CMS_ITEMS.SERVICES, CMS_ITEMS.SCREENS]],
    ['incomplete', [CMS_ITEMS.REMOTE_APPLICATIONS, CMS_ITEMS.PLACEMENTS]],
  ])('fails the %s case and keeps the content in use', async (path, broken) => {
    await expect(loadCase(`cases/${path}`)).rejects.toThrow();
    for (const name of broken) expect(store.getState().cms[`${CMSKeyPrefixes.CMS_MOCK_KEY}${name}`]).toBeNull();
    // Checked for the incomplete case too, although services is not among its broken items, since
    // a failed run commits none.
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(builtinContent[CMS_ITEMS.SERVICES]);
  });
});
