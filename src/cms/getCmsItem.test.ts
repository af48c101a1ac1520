import { afterEach, describe, expect, it } from 'vitest';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { store } from '@/core/store';
import { cmsActions } from './cmsSlice';
import { CMS_ITEMS } from './cmsItems';
import { builtinContent } from './defaults';
import { getCmsItem, MOCKED_CONTENT_PREFIX, REMOTE_CONTENT_PREFIX } from './getCmsItem';

const remoteScreens = { HomeScreen: { screen_id: 'HomeScreen', deeplinks: ['https://example.test/home'] } };

afterEach(() => {
  store.dispatch(cmsActions.setCmsItems({ [`${REMOTE_CONTENT_PREFIX}screens`]: undefined, screens: undefined }));
  store.dispatch(developerSettingsActions.setMockedCMSRoot(undefined));
});

describe('getCmsItem', () => {
  it('gives the built-in copy while nothing is loaded', () => {
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toBe(builtinContent[CMS_ITEMS.SCREENS]);
  });

  it('gives the loaded item stored under the active prefix', () => {
    store.dispatch(cmsActions.setCmsItems({ [`${REMOTE_CONTENT_PREFIX}screens`]: remoteScreens }));
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toEqual(remoteScreens);
  });

  it('ignores items stored without the prefix', () => {
    store.dispatch(cmsActions.setCmsItems({ screens: remoteScreens }));
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toBe(builtinContent[CMS_ITEMS.SCREENS]);
  });

  it('reads the mocked content while a mocked content root is set', () => {
    store.dispatch(cmsActions.setCmsItems({ [`${REMOTE_CONTENT_PREFIX}screens`]: remoteScreens }));
    store.dispatch(developerSettingsActions.setMockedCMSRoot('http://127.0.0.1:9000/mock/root.json'));
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toBe(builtinContent[CMS_ITEMS.SCREENS]);
    store.dispatch(cmsActions.setCmsItems({ [`${MOCKED_CONTENT_PREFIX}screens`]: { mocked: {} } }));
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toEqual({ mocked: {} });
  });

  it.each([['no_such_item'], ['toString'], ['__proto__']])('gives nothing for the unknown key %s', (key) => {
    expect(getCmsItem(key)).toBeUndefined();
  });
});
