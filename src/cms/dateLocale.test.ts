/*
 * Checks the two separate date locales: the global one, derived from the app language, and the
 * formatter's own, which formatDate follows. Content items in the store and the doubled device
 * locale steer the first; the locale record copied over the formatter steers the second. Store,
 * device double and formatter outlive a single test, so they are reset after each one. The time
 * helpers are checked along the way.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { CMS_ITEMS, CMSKeyPrefixes } from './cmsItems';
import { cmsConfigActions } from './cmsSlice';
import { formatDate, getDateDifference, getDateLocale, minutesToMilliSeconds, setDateLocale } from './dateLocale';
import { appLocaleConfig, copyLocaleConfigIntoFormatter } from './appLocaleConfig';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

const { store } = makeAppStoreForTest();

/**
 * Stores a language list with one translation item under the live-content key. The id matters
 * most, since setDateLocale compares the app language with the id of the German item.
 */
const withLanguage = (locale: string, id: string) =>
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({
      [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.INTERNATIONALISATION}`]: {
        internationalisation: { default_locale: locale, translation_items: [{ locale, id, resource: 'x' }] },
      },
    }),
  );
/**
 * Both steps are needed: the formatter holds its own copy of the language, so setting the record
 * alone would change no output.
 */
const useFormatterLocale = (locale: string) => {
  appLocaleConfig.locale = locale;
  copyLocaleConfigIntoFormatter();
};

beforeAll(() => ensureDatabaseKey());
afterEach(async () => {
  deviceInfoDouble.reset();
  useFormatterLocale('en');
  await SecureStorage.removeItem(StorageKeys.selectedLanguage);
  // The reducer only lays items over the stored ones and cannot remove any, so null takes the
  // place of the item a case has left.
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({
      [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.INTERNATIONALISATION}`]: null,
    }),
  );
});

describe('setDateLocale', () => {
  // The Swiss German item has the locale "de" but another id than the German item, so it counts as
  // not German. In the last case dispatch returns a truthy action, so the second call runs too and
  // replaces the first item under the same key.
  it.each([
    ['the German item', () => undefined, 'de'],
    ['the English item', () => withLanguage('en', CMS_ITEMS.LOCAL_EN), 'en-gb'],
    ['another item', () => withLanguage('de', 'internationalisation_de_CH'), 'en-gb'],
    ['no item at all', () => withLanguage('fr', 'x') && withLanguage('it', 'y'), 'en-gb'],
  ])('with %s sets %s', async (_case, arrange, expected) => {
    arrange();
    deviceInfoDouble.set({ locale: 'de_DE' });
    await setDateLocale();
    expect(getDateLocale()).toBe(expected);
  });
});

describe('getDateDifference', () => {
  it('reads a past time positive and a future time negative', () => {
    // The clock moves on between building the date and measuring it, so the match is approximate:
    // two decimals of a minute allow 0.3 seconds.
    expect(getDateDifference(new Date(Date.now() - 15 * 60_000).toISOString()).asMinutes()).toBeCloseTo(15, 2);
    expect(getDateDifference(Date.now() + 60 * 60_000).asHours()).toBeCloseTo(-1, 3);
    // An unreadable date has no time value, and the NaN used instead carries through the
    // subtraction and the division.
    expect(getDateDifference('not a date').asMinutes()).toBeNaN();
  });
});

it.each([
  [0, 0],
  [15, 900000],
  [60, 3600000],
])('minutesToMilliSeconds(%s) is %s', (minutes, milliseconds) => {
  expect(minutesToMilliSeconds(minutes)).toBe(milliseconds);
});

describe('formatDate', () => {
  // Built from local parts and read back in local time, so the expected texts hold in any time
  // zone.
  const date = new Date(2025, 2, 7, 9, 5, 3);

  // Text in square brackets is copied literally, so [um] is not read as tokens. A pair without a
  // German pattern falls back to the English one, hence 07/03 under "de".
  it.each([
    ['de', { en: 'DD/MM/YYYY', de: 'DD.MM.YYYY' }, '07.03.2025'],
    ['en', { en: 'DD/MM/YYYY', de: 'DD.MM.YYYY' }, '07/03/2025'],
    ['de', 'dddd, D. MMMM YYYY, HH:mm:ss', 'Freitag, 7. März 2025, 09:05:03'],
    ['en', 'dddd D MMMM YYYY, h:mm A', 'Friday 7 March 2025, 9:05 AM'],
    ['de', 'DD.MM. [um] H [Uhr]', '07.03. um 9 Uhr'],
    ['en', 'D MMM YY', '7 Mar 25'],
    ['de', { en: 'DD/MM' }, '07/03'],
  ])('in %s with %j gives %j', (locale, format, expected) => {
    useFormatterLocale(locale);
    expect(formatDate(date, format)).toBe(expected);
  });

  it('follows the formatter locale, not the global date locale', async () => {
    // Only the device locale turns German here; the formatter is still at "en" from the reset
    // after the previous test, so the month name stays English.
    deviceInfoDouble.set({ locale: 'de_DE' });
    await setDateLocale();
    expect(formatDate(date, appLocaleConfig.dateFormats.longDate ?? '')).toBe('7 March 2025');
  });

  it.each([[null], ['31.02.x'], [Number.NaN]])('gives the empty text for the unreadable date %j', (value) => {
    expect(formatDate(value, 'DD.MM.YYYY')).toBe('');
  });

  it('formats amounts in the formatter locale', () => {
    useFormatterLocale('de');
    // The third decimal is cut rather than rounded up to 12,35, and a no-break space keeps amount
    // and sign on one line.
    expect(dateCurrencyFromatter.currencyTransformer(12.349, 2, true, '€')).toBe('12,34\u00a0€');
  });
});
