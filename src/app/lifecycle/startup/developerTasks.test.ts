import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { NexaAxios, legacyAxios } from '@/api/pipeline';
import { NetworkLoggerInspector } from '@/tracking/devTools';
import { translator } from '@/ui-kit/framework/translator';
import { shakeDouble } from '@/platform/shake/testDouble';
import {
  activateDeveloperSettings,
  disableAxiosCaching,
  showLocalizationKeysIfNeeded,
  skipCaptchaByDefault,
  startNetworkLoggerIfEnabled,
} from './developerTasks';

const h = vi.hoisted(() => ({ navigate: vi.fn() }));

vi.mock('@/core/navigation/NavigationFunctions', () => ({ default: { navigate: h.navigate } }));

beforeEach(async () => {
  await ensureDatabaseKey();
  await SecureStorage.clear();
  h.navigate.mockClear();
});

describe('skipCaptchaByDefault', () => {
  it.each([
    ['never stored', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('%s gives %s', async (_case, stored, expected) => {
    if (stored !== undefined) await SecureStorage.setBoolean(StorageKeys.shouldSkipCaptcha, stored);
    await skipCaptchaByDefault();
    expect(await SecureStorage.getBoolean(StorageKeys.shouldSkipCaptcha)).toBe(expected);
  });
});

describe('disableAxiosCaching', () => {
  it('gives both clients the same no-caching default when the flag is set', async () => {
    await SecureStorage.setBoolean(StorageKeys.shouldStopCaching, true);
    await disableAxiosCaching();
    for (const client of [NexaAxios, legacyAxios]) {
      expect(client.defaults.cache).toMatchObject({ ttl: 0, interpretHeader: true });
    }
  });

  it('leaves the clients alone without the flag', async () => {
    const [nexa, legacy] = [NexaAxios.defaults.cache, legacyAxios.defaults.cache];
    await disableAxiosCaching();
    expect([NexaAxios.defaults.cache, legacyAxios.defaults.cache]).toEqual([nexa, legacy]);
  });
});

describe('developer switches', () => {
  it('starts no native network logger outside iOS', async () => {
    const start = vi.spyOn(NetworkLoggerInspector, 'startNativeNetworkLogger');
    await SecureStorage.setBoolean(StorageKeys.shouldLogNetworkRequests, true);
    await startNetworkLoggerIfEnabled();
    expect(start).not.toHaveBeenCalled();
  });

  it('opens the developer settings on each shake', () => {
    activateDeveloperSettings();
    shakeDouble.shake();
    shakeDouble.shake();
    expect(h.navigate).toHaveBeenCalledTimes(2);
    expect(h.navigate).toHaveBeenCalledWith('DeveloperSettingsScreen');
  });

  it.each([true, false])('shows translation keys when the stored flag is %s', async (flag) => {
    await SecureStorage.setBoolean(StorageKeys.shouldShowLocalizationKeys, flag);
    await showLocalizationKeysIfNeeded();
    expect(translator.showKeys).toBe(flag);
  });
});
