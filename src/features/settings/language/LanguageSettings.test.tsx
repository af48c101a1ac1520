/*
 * Exercises the language list through its rendered radios, with nothing but the device locale
 * replaced by a mock. Before each test the stored choice is removed, the locale goes back to en_GB
 * and German and English are offered; a test then changes what it needs before it renders. What a
 * press leads to is read from four places: the radios, the secure storage, the LANGUAGE_CHANGED
 * event and the translator with its formatters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { AppEvents, listenForEvent, stopListeningForEvent } from '@/core/events';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { testID } from '@/core/test-ids';
import { settingsScreenTestIDs as ids } from '@/core/test-ids/app/settingsScreenTestIDs';
import { appLocaleConfig, CMS_ITEMS, CMSKeyPrefixes, dateCurrencyFromatter, getDateLocale, setCmsItems } from '@/cms';
import { translator } from '@/ui-kit/framework/translator';
import LanguageSettings from './LanguageSettings';

/**
 * Hoisted, because vi.mock is lifted above the imports and its factory could not reach an ordinary
 * constant at that point.
 */
const device = vi.hoisted(() => ({ locale: 'en_GB' as string | undefined }));
vi.mock('@/cms/deviceLanguage', async (original) => ({
  ...(await original<object>()),
  // A getter, so that a locale assigned later by a test is what the code reads; a plain property
  // would keep the value from the time of mocking.
  get deviceLanguageWithCountryCode() {
    return device.locale;
  },
}));

makeAppStoreForTest();

const item = (locale: string, id: string, name: string) => ({ locale, id, display_name: name, icon: 'icGermanFlag' });
/**
 * Replaces the content item that the list is drawn from, so it has to run before the render.
 */
const offer = (...items: ReturnType<typeof item>[]) =>
  setCmsItems({
    [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.INTERNATIONALISATION}`]: {
      internationalisation: { default_locale: 'de', translation_items: items },
    },
  });
const GERMAN = item('de', CMS_ITEMS.LOCAL_DE, 'Deutsch');
const ENGLISH = item('en', CMS_ITEMS.LOCAL_EN, 'English');
const BRITISH = item('en_GB', 'internationalisation_en_GB_variant', 'English (UK)');

const radios = () => screen.getAllByTestId(ids.settingsRadioButton);
/**
 * One boolean per row in drawing order: a radio counts as selected when its first inner element
 * with a test id holds exactly one child, the mark.
 */
const checked = () => radios().map((radio) => radio.querySelector('[data-testid]')?.childElementCount === 1);
/**
 * The query form gives an empty list where the get form would throw, which the case with one
 * language and no separator relies on.
 */
const separators = () => screen.queryAllByTestId(testID('LanguageSettingsSeparator')!);

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.removeItem(StorageKeys.selectedLanguage);
  device.locale = 'en_GB';
  offer(GERMAN, ENGLISH);
});
// The translator is shared by all tests here, and the one that picks German would leave it
// switched.
afterEach(() => {
  vi.restoreAllMocks();
  translator.setLanguage('en');
});

describe('LanguageSettings', () => {
  // The locale is cut at the underscore before it is compared: en_GB becomes en, so the row with
  // locale en is marked and the one with en_GB is not. fr_FR becomes fr, which matches neither
  // row.
  it.each([
    ['a device locale with a country', 'en_GB', [ENGLISH, BRITISH, GERMAN], [true, false, false]],
    ['a device locale without one', 'en', [BRITISH, ENGLISH], [false, true]],
    ['a device locale no language has', 'fr_FR', [GERMAN, ENGLISH], [false, false]],
  ])('with nothing stored and %s selects by the language code', async (_c, locale, items, expected) => {
    device.locale = locale;
    offer(...items);
    renderWithProviders(<LanguageSettings />);
    await waitFor(() => expect(checked()).toEqual(expected));
  });

  // One separator fewer than rows: one language gives 0, three give 2.
  it.each([
    [[GERMAN], 0],
    [[GERMAN, ENGLISH, BRITISH], 2],
  ])('draws a separator between neighbouring rows only', async (items, count) => {
    // German leads every list, so the loaded choice shows on its row and the test can wait for it.
    device.locale = 'de_DE';
    offer(...items);
    renderWithProviders(<LanguageSettings />);
    expect(radios()).toHaveLength(items.length);
    expect(separators()).toHaveLength(count);
    await waitFor(() => expect(checked()[0]).toBe(true));
  });

  it('stores the choice, switches the texts with LANGUAGE_CHANGED and brings the formats along', async () => {
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
    const events: unknown[] = [];
    // The event carries the item's id, not its locale, which is why the expected list below holds
    // CMS_ITEMS.LOCAL_DE.
    const onChange = (id: unknown) => events.push(id);
    listenForEvent(AppEvents.LANGUAGE_CHANGED, onChange);
    renderWithProviders(<LanguageSettings />);
    await waitFor(() => expect(checked()).toEqual([false, true]));
    fireEvent.click(radios()[0]!);
    await waitFor(() => expect(checked()).toEqual([true, false]));
    stopListeningForEvent(AppEvents.LANGUAGE_CHANGED, onChange);
    // Storage and formatters get the item's locale, de, while the event and the translator get its
    // id.
    expect(await SecureStorage.getItem(StorageKeys.selectedLanguage)).toBe('de');
    expect(events).toEqual([CMS_ITEMS.LOCAL_DE]);
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_DE);
    expect(appLocaleConfig.locale).toBe('de');
    expect(dateCurrencyFromatter.locale).toBe('de');
    // Waited for, because the component starts the date locale's change without awaiting it.
    await waitFor(() => expect(getDateLocale()).toBe('de'));
  });

  it('stops silently at a failed write and switches nothing', async () => {
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
    renderWithProviders(<LanguageSettings />);
    await waitFor(() => expect(checked()).toEqual([false, true]));
    // Spied on only after the first write above, so the one failing answer goes to the write that
    // the press causes.
    const write = vi.spyOn(SecureStorage, 'setItem').mockResolvedValueOnce(false);
    const before = translator.language;
    fireEvent.click(radios()[0]!);
    await waitFor(() => expect(write).toHaveBeenCalled());
    // Lets the promise steps after the failed write run, so that a wrongly made switch would show
    // up before the checks that nothing changed.
    await act(async () => {});
    expect(screen.queryByText('settings_language_change_error')).toBeNull();
    expect(checked()).toEqual([false, true]);
    expect(translator.language).toBe(before);
    expect(await SecureStorage.getItem(StorageKeys.selectedLanguage)).toBe('en');
  });
});
