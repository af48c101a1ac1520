/*
 * Checks how a content item is looked up: the stored item of the active source first, then the
 * built-in copy, then nothing. The tests share one store, write items under full prefixed keys
 * with setCmsItems and read them back by bare name. Which prefix is read depends on the mocked
 * content root in the developer settings, so the state has to be put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { CMS_ITEMS, CMSKeyPrefixes } from './cmsItems';
import { builtinContent } from './defaults';
import { convertCMSScreensArrayToObject, getCMSKeyPrefix, getCmsItem, setCmsItems } from './getCmsItem';

const { store } = makeAppStoreForTest();

const { CMS_DEFAULT_KEY, CMS_MOCK_KEY } = CMSKeyPrefixes;
const remoteServices = { services: [{ service_id: 'Nexa.documents', response_timeout: 5 }] };

// A commit merges into the slice and cannot remove a key, so the clean-up writes null, which the
// lookup counts as missing. Otherwise an item stored by one test would hide the built-in copy in
// the next.
afterEach(() => {
  setCmsItems({ [`${CMS_DEFAULT_KEY}services`]: null, [`${CMS_MOCK_KEY}services`]: null });
  store.dispatch(developerSettingsActions.setMockedCMSRootURL(undefined));
});

describe('getCmsItem', () => {
  it('answers from the built-in content while nothing is stored, the screens keyed by screen id', () => {
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(builtinContent[CMS_ITEMS.SERVICES]);
    const screens = getCmsItem<Record<string, { screen_id: string }>>(CMS_ITEMS.SCREENS);
    expect(screens?.HomeScreen?.screen_id).toBe('HomeScreen');
    expect(Object.keys(screens ?? {})).toHaveLength(102);
  });

  it('gives the stored item whole, without filling keys it lacks from the built-in copy', () => {
    setCmsItems({ [`${CMS_DEFAULT_KEY}services`]: remoteServices });
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(remoteServices);
  });

  it('counts a stored null as missing', () => {
    setCmsItems({ [`${CMS_DEFAULT_KEY}services`]: null });
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(builtinContent[CMS_ITEMS.SERVICES]);
  });

  // With the mocked root set, the item under the default prefix is passed over even while the mock
  // prefix holds nothing, so the first answer is the built-in copy.
  it('reads the mock prefix while a mocked content root is set', () => {
    setCmsItems({ [`${CMS_DEFAULT_KEY}services`]: remoteServices });
    store.dispatch(developerSettingsActions.setMockedCMSRootURL('http://127.0.0.1:8787/cms/cases/corrupt/root.json'));
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(builtinContent[CMS_ITEMS.SERVICES]);
    setCmsItems({ [`${CMS_MOCK_KEY}services`]: { services: [] } });
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toEqual({ services: [] });
  });

  it.each([[''], ['javascript:alert(1)']])('treats the mocked root %j as none', (root) => {
    store.dispatch(developerSettingsActions.setMockedCMSRootURL(root));
    setCmsItems({ [`${CMS_DEFAULT_KEY}services`]: remoteServices });
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(remoteServices);
  });

  // toString and __proto__ are inherited by plain objects, so they would give a value if the
  // lookup did not test for own keys.
  it.each([['no_such_item'], ['privacy'], ['webview'], ['toString'], ['__proto__']])('gives nothing for %s', (name) => {
    expect(getCmsItem(name)).toBeUndefined();
  });

  it('merges a commit into the stored items, leaving the others unchanged', () => {
    setCmsItems({ [`${CMS_DEFAULT_KEY}services`]: remoteServices });
    const before = store.getState().cms;
    setCmsItems({ [`${CMS_MOCK_KEY}services`]: { services: [] } });
    const after = store.getState().cms;
    expect(after[`${CMS_DEFAULT_KEY}services`]).toBe(remoteServices);
    expect(Object.keys(after)).toEqual(expect.arrayContaining(Object.keys(before)));
  });
});

describe('getCMSKeyPrefix', () => {
  it('gives two different prefixes', () => {
    expect(getCMSKeyPrefix(true)).toBe(CMS_MOCK_KEY);
    expect(getCMSKeyPrefix(false)).toBe(CMS_DEFAULT_KEY);
    expect(CMS_MOCK_KEY).not.toBe(CMS_DEFAULT_KEY);
  });
});

describe('convertCMSScreensArrayToObject', () => {
  // In the first row A comes twice and the entry with n 2 wins. Entries that are not records or
  // have no text screen_id are dropped, which leaves the last row empty.
  it.each([
    [
      { screens: [{ screen_id: 'A', n: 1 }, { screen_id: 'B' }, { screen_id: 'A', n: 2 }] },
      { A: { screen_id: 'A', n: 2 }, B: { screen_id: 'B' } },
    ],
    [{}, {}],
    [null, {}],
    [{ screens: [null, 'x', { remote_url: 'https://x' }] }, {}],
  ])('converts %j', (item, expected) => {
    expect(convertCMSScreensArrayToObject(item)).toEqual(expected);
  });
});
