/*
 * Covers how the app language is chosen and what choosing it changes: the translator's current
 * texts, the language event, the stored choice and the formatter's locale. Tests steer the choice
 * through three inputs: the device locale from the double, the choice in SecureStorage and the
 * language list in the content store. The translator, the storage and the event list are shared by
 * the whole file, so the hooks reset them around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { setRemoteContent } from '@/test/remoteContent';
import { AppEvents, listenForEvent } from '@/core/events';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { translator } from '@/framework/services';
import { CMS_ITEMS } from './cmsItems';
import { deviceLanguageOf, languageCodeOf } from './deviceLanguage';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import {
  applyAppLanguage,
  configureI18nTranslation,
  getAppSelectedLanguageCode,
  isJsonValid,
  isLangSupported,
  loadAppLanguage,
  loadLanguageResource,
} from './language';

const { store } = makeAppStoreForTest();

const languageEvents: unknown[] = [];
// The listener is registered once for the whole file and holds on to this one array, so the array
// is emptied in place before each test and not replaced.
listenForEvent(AppEvents.LANGUAGE_CHANGED, (id) => languageEvents.push(id));

const setRemote = (items: Record<string, unknown>) => setRemoteContent(store, items);
/**
 * Offers English beside German while the default stays German. The built-in list has no English
 * entry, so tests that need English to be selectable store this one first.
 */
const withEnglish = {
  internationalisation: {
    default_locale: 'de',
    translation_items: [
      { locale: 'de', id: CMS_ITEMS.LOCAL_DE, resource: 'de.json' },
      { locale: 'en', id: CMS_ITEMS.LOCAL_EN, resource: 'en.json' },
    ],
  },
};
const stored = () => SecureStorage.getItem(StorageKeys.selectedLanguage);

// The storage key is set up before the first hook or test touches SecureStorage.
beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.removeItem(StorageKeys.selectedLanguage);
  languageEvents.length = 0;
});
// Nulls bring the built-in language list and tables back. Setting the translator to 'en' gives
// each following test a known starting language, which the test with the unreadable table relies
// on.
afterEach(() => {
  deviceInfoDouble.reset();
  setRemote({ [CMS_ITEMS.INTERNATIONALISATION]: null, [CMS_ITEMS.LOCAL_DE]: null, [CMS_ITEMS.LOCAL_EN]: null });
  translator.setLanguage('en');
});

describe('device language values', () => {
  // The code is the part before the underscore, whatever the language. The app language is
  // narrower: nl_NL keeps its code nl but gives en, as does a missing locale.
  it.each([
    ['de_DE', 'de', 'de'],
    ['de_CH', 'de', 'de'],
    ['nl_NL', 'nl', 'en'],
    ['en', undefined, 'en'],
    [undefined, undefined, 'en'],
  ])('%s: code %s, app language %s', (locale, code, language) => {
    expect(languageCodeOf(locale)).toBe(code);
    expect(deviceLanguageOf(locale)).toBe(language);
  });
});

describe('isLangSupported', () => {
  // The region after an underscore does not matter, so de_AT finds the item for de.
  it.each([['de'], ['de_DE'], ['de_AT']])('finds the German item for %s', (locale) => {
    expect(isLangSupported(locale)).toEqual({ isSupported: true, language: expect.objectContaining({ locale: 'de' }) });
  });

  // A hyphen or capital letters are not matched, and en_GB fails because the built-in list holds
  // no English.
  it.each([['de-DE'], ['DE'], ['en_GB'], [''], [null]])('finds nothing for %j', (locale) => {
    expect(isLangSupported(locale)).toEqual({ isSupported: false, language: false });
  });
});

describe('loadAppLanguage', () => {
  // For en_US the built-in list offers nothing, so the German default is shown. Because that
  // fallback is not stored as if the user had picked it, the same device gets English as soon as
  // the list contains it.
  it('falls back to the content default for a locale it lacks, stores nothing, and takes the device language once offered', async () => {
    deviceInfoDouble.set({ locale: 'en_US' });
    await expect(loadAppLanguage()).resolves.toBe(CMS_ITEMS.LOCAL_DE);
    expect(await stored()).toBeUndefined();

    setRemote({ [CMS_ITEMS.INTERNATIONALISATION]: withEnglish });
    await expect(loadAppLanguage()).resolves.toBe(CMS_ITEMS.LOCAL_EN);
    await expect(getAppSelectedLanguageCode()).resolves.toBe('en');
  });

  it('takes a supported device locale without storing it', async () => {
    deviceInfoDouble.set({ locale: 'de_AT' });
    await expect(loadAppLanguage()).resolves.toBe(CMS_ITEMS.LOCAL_DE);
    expect(await stored()).toBeUndefined();
  });

  // The fallback to German must not overwrite the stored 'en', or the user's choice would be lost
  // for the time when English is offered again.
  it('keeps a stored choice the language list no longer holds, showing the default meanwhile', async () => {
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
    await expect(loadAppLanguage()).resolves.toBe(CMS_ITEMS.LOCAL_DE);
    expect(await stored()).toBe('en');
  });

  // Device and stored choice disagree on purpose, and both languages are offered, so only the
  // precedence decides.
  it('prefers a stored choice over the device locale once the list offers it', async () => {
    setRemote({ [CMS_ITEMS.INTERNATIONALISATION]: withEnglish });
    deviceInfoDouble.set({ locale: 'de_DE' });
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
    await expect(loadAppLanguage()).resolves.toBe(CMS_ITEMS.LOCAL_EN);
    await expect(getAppSelectedLanguageCode()).resolves.toBe('en');
  });

  // With an empty list and the default 'fr' there is no item id to give, yet the language code
  // still resolves, to 'en'.
  it('gives nothing when even the default matches no item', async () => {
    setRemote({ internationalisation: { internationalisation: { default_locale: 'fr', translation_items: [] } } });
    await expect(loadAppLanguage()).resolves.toBeUndefined();
    await expect(getAppSelectedLanguageCode()).resolves.toBe('en');
  });
});

describe('applyAppLanguage', () => {
  it('installs the built-in German texts and the formatter locale', async () => {
    deviceInfoDouble.set({ locale: 'de_DE' });
    await applyAppLanguage();
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_DE);
    expect(translator.translate('login_error_tray_title')).toBe('Das hat leider nicht geklappt');
    // A key the German table lacks shows as itself.
    expect(translator.translate('two_factor_authentication_error_title')).toBe('two_factor_authentication_error_title');
    // The whole list is compared, so a second announcement of the same change would fail the test.
    expect(languageEvents).toEqual([CMS_ITEMS.LOCAL_DE]);
    // The formatter's locale is polled for, so the test does not require it to be set by the time
    // applyAppLanguage resolves.
    await vi.waitFor(() => expect(dateCurrencyFromatter.locale).toBe('de'));
  });

  // The formatter has to follow the language actually shown. With en_US and German texts, taking
  // the device language would put English dates into German sentences.
  it('formats in the language of the texts when the device language is not offered', async () => {
    deviceInfoDouble.set({ locale: 'en_US' });
    await applyAppLanguage();
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_DE);
    await vi.waitFor(() => expect(dateCurrencyFromatter.locale).toBe('de'));
    expect(await stored()).toBeUndefined();
  });

  it('takes the built-in English texts when no language item matches and none are in use', async () => {
    setRemote({ internationalisation: { internationalisation: { default_locale: 'fr', translation_items: [] } } });
    // Checked before the call because the fallback to the built-in English texts is claimed only
    // for a translator that has none in use.
    expect(translator.hasTexts).toBe(false);
    await applyAppLanguage();
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_EN);
    expect(translator.translate('ok')).toBe('OK');
  });

  // The ##### marks belong to the English table itself: in one entry they stand before a German
  // text, in another they are the whole text, and ok has none.
  it('installs English with its markers once chosen', async () => {
    setRemote({ [CMS_ITEMS.INTERNATIONALISATION]: withEnglish });
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
    await applyAppLanguage();
    expect(translator.translate('login_error_text_relogin_failed')).toMatch(/^##### Du wurdest ausgeloggt/);
    expect(translator.translate('api_error_tray_title')).toBe('#####');
    expect(translator.translate('ok')).toBe('OK');
    await vi.waitFor(() => expect(dateCurrencyFromatter.locale).toBe('en'));
  });
});

describe('applyAppLanguage on a start that knows nothing is stored', () => {
  it('follows the device locale for texts and formats without asking the storage for a pick', async () => {
    setRemote({ [CMS_ITEMS.INTERNATIONALISATION]: withEnglish });
    deviceInfoDouble.set({ locale: 'de_DE' });
    // The spy still calls the real method, so it only counts reads and does not change the
    // outcome.
    const reads = vi.spyOn(SecureStorage, 'getItem');
    await applyAppLanguage({ nothingStored: true });
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_DE);
    await vi.waitFor(() => expect(dateCurrencyFromatter.locale).toBe('de'));
    // Comes after the wait for the formatter, so a storage read made while its locale is being set
    // would be caught as well.
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});

describe('loadLanguageResource', () => {
  // The downloaded table holds only ok. The title that the built-in German table does have now
  // shows as its own key, which proves that the two are not merged.
  it('replaces the built-in table whole with a downloaded one', async () => {
    setRemote({ [CMS_ITEMS.LOCAL_DE]: { ok: 'Alles klar' } });
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE);
    expect(translator.translate('ok')).toBe('Alles klar');
    expect(translator.translate('login_error_tray_title')).toBe('login_error_tray_title');
  });

  it('takes a table given as JSON text', async () => {
    setRemote({ [CMS_ITEMS.LOCAL_DE]: JSON.stringify({ ok: 'Passt' }) });
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE);
    expect(translator.translate('ok')).toBe('Passt');
  });

  // The language is still the 'en' set after the previous test, and no event is sent, so listeners
  // are not told of a change that did not happen.
  it('keeps the texts in use for a text that is no JSON', async () => {
    setRemote({ [CMS_ITEMS.LOCAL_DE]: 'not json' });
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE);
    expect(translator.language).toBe('en');
    expect(languageEvents).toEqual([]);
  });

  // The id need not belong to a content item: it becomes current and is announced all the same.
  // The call is not awaited, so both effects must be there when it returns.
  it('makes an id without any item current and announces it', () => {
    configureI18nTranslation('internationalisation_fr_FR');
    expect(translator.language).toBe('internationalisation_fr_FR');
    expect(languageEvents).toEqual(['internationalisation_fr_FR']);
  });
});

describe('isJsonValid', () => {
  // A JSON text need not hold an object: a quoted string passes too. Values that are already
  // objects or arrays count as valid without being text.
  it.each([
    ['{"a":1}', true],
    ['"text"', true],
    ['not json', false],
    [{ a: 1 }, true],
    [[1], true],
  ])('%j: %s', (value, expected) => {
    expect(isJsonValid(value)).toBe(expected);
  });
});
