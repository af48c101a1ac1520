/*
 * Checks how the locale record reaches the shared formatter and how dates and amounts then read in
 * English and German. Record and formatter are module-level objects that the tests change in
 * place, so both are put back after each test. The expected texts come out of the formatter once a
 * language is applied, which covers pattern choice and month names together.
 */
import { dateCurrencyFromatter, frameworkDateFormats } from '@/ui-kit/utils/dateCurrencyFromatter';
import { appLocaleConfig, applyLocaleToFormatter } from './appLocaleConfig';

/**
 * A shallow copy is enough: applying the record replaces whole fields of the formatter and changes
 * nothing inside them.
 */
const frameworkRecord = { ...dateCurrencyFromatter };
afterEach(() => {
  for (const key of Object.keys(dateCurrencyFromatter)) {
    // Applying the record can add fields the formatter did not have; assigning the old ones back
    // would leave those behind.
    if (!(key in frameworkRecord)) Reflect.deleteProperty(dateCurrencyFromatter, key);
  }
  Object.assign(dateCurrencyFromatter, frameworkRecord);
  appLocaleConfig.locale = 'en';
});

const { dateFormats } = appLocaleConfig;
// A Sunday; one digit each for day, month and hour.
const date = new Date(2025, 2, 9, 8, 4);

describe('the app locale record over the formatter', () => {
  it.each([
    ['de_DE', 'de'],
    ['en', 'en'],
    ['en_GB_x', 'en'],
  ])('takes the language of %s as %s', (code, locale) => {
    applyLocaleToFormatter(code);
    expect(appLocaleConfig.locale).toBe(locale);
    expect(dateCurrencyFromatter.locale).toBe(locale);
  });

  // A name with a single pattern, such as shortDate, reads the same in both languages, while a
  // pair differs: SHORTddmm gives 09/03 in English and 09.03. with a closing dot in German.
  it.each([
    ['default', '09/03/2025', '09.03.2025'],
    ['LOCALE_FULL_SHORT', '09/03/2025', '09.03.2025'],
    ['ordinalShortDate', '09/03/2025', '09.03.2025'],
    ['SHORTddmmyy', '09/03/25', '09.03.25'],
    ['SHORTddmm', '09/03', '09.03.'],
    ['shortDate', '09.03.25', '09.03.25'],
    ['year', '25', '25'],
    ['dayAndMonthName', '9 March', '9. März'],
    ['timeStampCapital', '8:04 AM', '08:04 Uhr'],
    ['fullDateWithShortTime', '09/03/2025 08:04', '09.03.2025 08:04'],
    ['fullDateWithShortTimeWithDash', '09/03/2025 - 08:04', '09.03.2025 - 08:04'],
    ['oneDigitDayFullDate', '9 March 2025', '9. März 2025'],
    ['oneDigitDayShortMonthFullDate', '9 Mar 2025', '9. Mär 2025'],
    ['oneDigitDayShortDate', '9/03/2025', '9.03.2025'],
    ['dayShortNumber', '9', '9.'],
    ['monthNumber', '03', '03'],
    ['monthName', 'March', 'März'],
    ['calendarFormat', '2025-03-09', '2025-03-09'],
  ])('writes %s in English as %s and in German as %s', (name, english, german) => {
    const format = dateFormats[name] ?? '';
    applyLocaleToFormatter('en');
    expect(dateCurrencyFromatter.dateTransformer(date, format)).toBe(english);
    applyLocaleToFormatter('de_DE');
    expect(dateCurrencyFromatter.dateTransformer(date, format)).toBe(german);
  });

  it('keeps the framework patterns it does not name and adds its own', () => {
    // The names only the app's table has. Names found in both tables, such as year, appear once in
    // the merged table and take the app's pattern.
    const own = ['LOCALE_FULL_SHORT', 'SHORTddmmyy', 'SHORTddmm', 'longDayWithFullMonth', 'longDayWithShortMonth'];
    expect(Object.keys(dateFormats).sort()).toEqual([...Object.keys(frameworkDateFormats), ...own].sort());
    expect(dateFormats.monthNumber).toBe('MM');
    expect(dateFormats.year).toBe('YY');
  });

  // Digits beyond the limit are cut, not rounded: 12.349 gives 12.34 where rounding would give
  // 12.35, and 9.999 stays 9.99 instead of becoming 10.00.
  it.each([
    ['en', [12.349], '12.34'],
    ['de', [12.349, 2, true, '€'], '12,34\u00a0€'],
    ['de', [9.999, appLocaleConfig.minimumCurrencyFractionDigits], '9,99'],
    ['en', [1234.5, 1, true, 'EUR'], '€1,234.5'],
  ] as [string, Parameters<typeof dateCurrencyFromatter.currencyTransformer>, string][])(
    'formats amounts in %s with truncation: %j gives %s',
    (locale, args, expected) => {
      applyLocaleToFormatter(locale);
      expect(dateCurrencyFromatter.currencyTransformer(...args)).toBe(expected);
    },
  );

  it('hands the formatter its table, so a later change of the language alone waits for the next copy', () => {
    applyLocaleToFormatter('en');
    expect(dateCurrencyFromatter.dateFormats).toBe(dateFormats);
    // The copy shares the pattern table by reference but takes the language as a plain string, so
    // this assignment does not reach the formatter and the date keeps its English slashes.
    appLocaleConfig.locale = 'de';
    expect(dateCurrencyFromatter.dateTransformer(date, dateFormats.default ?? '')).toBe('09/03/2025');
  });
});
