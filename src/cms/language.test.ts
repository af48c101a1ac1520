import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, listenForEvent } from '@/core/events';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { store } from '@/core/store';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { translator } from '@/ui-kit/framework';
import { cmsActions } from './cmsSlice';
import { getDateLocale, setMomentLocale } from './dateLocale';
import { REMOTE_CONTENT_PREFIX } from './getCmsItem';
import {
  applyCMSConfigs,
  getAppSelectedLanguageCode,
  getDefaultLocale,
  isLangSupported,
  loadLanguageResource,
} from './language';

vi.mock('@/platform/device-info', () => import('@/platform/device-info/testDouble'));

const languageEvents: unknown[] = [];
listenForEvent(AppEvents.LANGUAGE_CHANGED, (code) => languageEvents.push(code));

const setRemote = (items: Record<string, unknown>) =>
  store.dispatch(
    cmsActions.setCmsItems(
      Object.fromEntries(Object.entries(items).map(([key, item]) => [`${REMOTE_CONTENT_PREFIX}${key}`, item])),
    ),
  );

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.removeItem(StorageKeys.selectedLanguage);
  languageEvents.length = 0;
});
afterEach(() => {
  deviceInfoDouble.reset();
  setRemote({ internationalisation: undefined, de: undefined, en: undefined });
  translator.setLanguage('en');
});

describe('isLangSupported', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['de_DE', 'de'],
    ['de_AT', 'de'],
    ['en_GB_oxendict', 'en'],
  ])('supports %s through the item %s', (locale, id) => {
    expect(isLangSupported(locale)).toEqual({ isSupported: true, language: expect.objectContaining({ id }) });
  });

  it.each([['fr_FR'], ['fr'], ['de-DE'], ['DE'], [''], [null], [undefined]])('does not support %j', (locale) => {
    expect(isLangSupported(locale)).toEqual({ isSupported: false });
  });

  it('matches the full locale before the part before "_"', () => {
    setRemote({
      internationalisation: {
        default_locale: 'en_GB',
        translation_items: [
          { locale: 'de', id: 'de' },
          { locale: 'de_CH', id: 'de_ch' },
        ],
      },
    });
    expect(isLangSupported('de_CH').language?.id).toBe('de_ch');
    expect(isLangSupported('de_AT').language?.id).toBe('de');
    expect(getDefaultLocale()).toBe('en_GB');
  });
});

describe('applyCMSConfigs', () => {
  it('takes a supported device locale and applies its built-in texts', async () => {
    deviceInfoDouble.set({ locale: 'de_DE' });
    await applyCMSConfigs();
    expect(translator.language).toBe('de');
    expect(translator.translate('display_options_mode_dark')).toBe('Dunkel');
    expect(languageEvents).toEqual(['de']);
    expect(await SecureStorage.getItem(StorageKeys.selectedLanguage)).toBeUndefined();
    expect(await getAppSelectedLanguageCode()).toBe('de');
  });

  it('replaces an unsupported locale by the content default and stores it', async () => {
    deviceInfoDouble.set({ locale: 'fr_FR' });
    await applyCMSConfigs();
    expect(await SecureStorage.getItem(StorageKeys.selectedLanguage)).toBe('de');
    expect(translator.language).toBe('de');
  });

  it('prefers the stored choice over the device locale', async () => {
    deviceInfoDouble.set({ locale: 'de_DE' });
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
    await applyCMSConfigs();
    expect(translator.language).toBe('en');
    expect(await getAppSelectedLanguageCode()).toBe('en');
  });

  it.each([
    ['de_DE', 'de'],
    ['en_GB', 'en-gb'],
    ['fr_FR', 'de'],
  ])('sets the date locale for the device locale %s to %s', async (locale, dateLocale) => {
    deviceInfoDouble.set({ locale });
    await setMomentLocale();
    expect(getDateLocale()).toBe(dateLocale);
  });
});

describe('loadLanguageResource', () => {
  it('applies a loaded record, with built-in texts for keys it lacks', () => {
    setRemote({ de: { display_options_mode_dark: 'Nachtmodus' } });
    loadLanguageResource('de');
    expect(translator.translate('display_options_mode_dark')).toBe('Nachtmodus');
    expect(translator.translate('display_options_mode_light')).toBe('Hell');
  });

  it('applies an item given as JSON text', () => {
    setRemote({ de: JSON.stringify({ display_options_mode_auto: 'Auto (System)' }) });
    loadLanguageResource('de');
    expect(translator.translate('display_options_mode_auto')).toBe('Auto (System)');
  });

  it.each([[42], ['not json'], [['a', 'b']]])('leaves the translator alone for the item %j', (item) => {
    setRemote({ de: item });
    loadLanguageResource('de');
    expect(translator.language).toBe('en');
    expect(languageEvents).toEqual([]);
  });
});
