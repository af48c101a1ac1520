/*
 * Checks which picture addresses are preloaded for a theme and that a failed load does no harm.
 * Image.prefetch is replaced in each test, so only the requested addresses count.
 */
import { Image } from 'react-native';
import { ensureDatabaseKey } from '@/core/storage';
import { getThemeImages } from '@/core/theme';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { preloadStepPictures } from './preloadStepPictures';

beforeEach(() => ensureDatabaseKey());
afterEach(() => {
  deviceInfoDouble.reset();
  vi.restoreAllMocks();
});

/**
 * Looks up the address that a theme gives an icon, so the expected list follows the theme under
 * test.
 */
const uriOf = (theme: string, name: string) =>
  ((getThemeImages(theme) as Record<string, unknown>)[name] as { uri: string }).uri;

describe('preloadStepPictures', () => {
  it.each(['light', 'dark'])(
    'loads each icon of the consent and permission steps once, in the %s theme',
    async (theme) => {
      deviceInfoDouble.set({ apiLevel: 34 });
      const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
      await preloadStepPictures(theme);
      const names = ['PrivacySettingsBEWPrivacySettings', 'PrivacySettingsDataPrivacy', 'ic_network_tower'];
      const loaded = prefetch.mock.calls.map(([uri]) => uri);
      // Further icons are allowed, as the named ones are only a selection.
      expect(loaded).toEqual(
        expect.arrayContaining([...names, 'icLocation', 'ic_outgoing_call'].map((name) => uriOf(theme, name))),
      );
      // A set drops repeats, so equal sizes mean no address was requested twice.
      expect(new Set(loaded).size).toBe(loaded.length);
    },
  );

  // Each failure is caught on its own, so the preload still resolves when every picture fails.
  it('settles when a picture fails to load', async () => {
    vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    await expect(preloadStepPictures('light')).resolves.toBeUndefined();
  });
});
