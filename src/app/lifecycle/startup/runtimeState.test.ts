import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { setDeviceAdvertisingId, setScreenshotPreventionStateIfNeeded } from './runtimeState';

const { store } = makeAppStoreForTest();

beforeEach(() => {
  buildConfigDouble.reset();
  sdksDouble.reset();
});

describe('setScreenshotPreventionStateIfNeeded', () => {
  it.each([
    ['a stored false over a default of true', false, true, false],
    ['a stored true over a default of false', true, false, true],
    ['the default of true when nothing is stored', undefined, true, true],
    ['the default of false when nothing is stored', undefined, false, false],
  ])('dispatches %s', (_case, stored, buildDefault, expected) => {
    buildConfigDouble.set({ SCREENSHOT_PREVENTION_DEFAULT: buildDefault });
    store.dispatch(appActions.setIsScreenshotPreventionEnabled(stored));
    const dispatch = vi.spyOn(store, 'dispatch');
    setScreenshotPreventionStateIfNeeded();
    expect(dispatch).toHaveBeenCalledWith(appActions.setIsScreenshotPreventionEnabled(expected));
    expect(store.getState().app.isScreenshotPreventionEnabled).toBe(expected);
    dispatch.mockRestore();
  });
});

describe('setDeviceAdvertisingId', () => {
  it('stores the advertising id the attribution SDK answers with', () => {
    sdksDouble.advertisingId = 'ad-id-1';
    setDeviceAdvertisingId();
    expect(store.getState().tracking.deviceAdvertisingId).toBe('ad-id-1');
  });
});
