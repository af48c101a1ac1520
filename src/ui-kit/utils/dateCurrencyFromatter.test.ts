/*
 * Covers the shared formatter record and the amount and date functions that read their locale and
 * truncation setting from it at each call. Tests therefore configure it by writing fields onto the
 * one record, usually through `inLocale`, and then call the functions directly. Because that state
 * is shared, it is copied at load and put back after each test. Expected texts cover English and
 * German.
 */
import {
  currencyTransformer,
  dateCurrencyFromatter,
  dateTransformer,
  frameworkDateFormats,
} from './dateCurrencyFromatter';

/**
 * Taken at load, before a test has changed a field, so it serves both as the restore source and as
 * the defaults checked in the last block.
 */
const initial = { ...dateCurrencyFromatter };
afterEach(() => {
  // Copies the fields back onto the same object, since the functions hold on to that object and
  // would not notice a replacement.
  Object.assign(dateCurrencyFromatter, initial);
  vi.useRealTimers();
});

/**
 * Truncation is written on each call too, so leaving out the second argument switches it off.
 */
const inLocale = (locale: string, truncate = false) =>
  Object.assign(dateCurrencyFromatter, { locale, truncateCurrencyValue: truncate });

describe('currencyTransformer', () => {
  // The minimum is clamped to 0 to 2 and the maximum is fixed at two: a minimum of 5 turns 3 into
  // `3.00`, and 1.23456 with a minimum of 1 gives `1.23`. A sign missing from the currency table,
  // such as `$`, falls back to euros. Text is returned before any number formatting, so `'12.5'`
  // gains no decimals.
  it.each([
    ['en', 'the default two decimals', [12.5], '12.50'],
    ['de', 'the default two decimals', [12.5], '12,50'],
    ['en', 'a thousands separator', [1234.5], '1,234.50'],
    ['de', 'a thousands separator', [1234.5], '1.234,50'],
    ['en', 'no decimals added with a minimum of 0', [7, 0], '7'],
    ['en', 'rounding past the second decimal', [7.456, 0], '7.46'],
    ['de', 'rounding past the second decimal', [7.456, 0], '7,46'],
    ['en', 'at most two decimals whatever the minimum', [1.23456, 1], '1.23'],
    ['en', 'a minimum above two held at two', [3, 5], '3.00'],
    ['en', 'euros for "€"', [12.5, 2, true, '€'], '€12.50'],
    ['de', 'euros for "€"', [12.5, 2, true, '€'], '12,50\u00a0€'],
    ['en', 'euros for "EUR"', [12.5, 2, true, 'EUR'], '€12.50'],
    ['en', 'euros for "eur"', [12.5, 2, true, 'eur'], '€12.50'],
    ['en', 'pounds for "£"', [12.5, 2, true, '£'], '£12.50'],
    ['en', 'pounds for "gbp"', [12.5, 2, true, 'gbp'], '£12.50'],
    ['de', 'pounds for "GBP"', [12.5, 2, true, 'GBP'], '12,50\u00a0£'],
    ['en', 'the default currency for an unknown sign', [12.5, 2, true, '$'], '€12.50'],
    ['en', 'the default currency without a sign', [12.5, 2, true], '€12.50'],
    ['en', 'no currency without currency style', [12.5, 2, false, '£'], '12.50'],
    ['en', 'an absent amount as the empty text', [undefined], ''],
    ['de', 'a null amount as the empty text', [null], ''],
    ['en', 'an amount given as text unchanged', ['12.5'], '12.5'],
    ['en', 'a tiny amount in exponent form', [1e-7], '0.00'],
    ['en', 'a huge amount in exponent form', [1.5e21, 0], '1,500,000,000,000,000,000,000'],
  ] as [string, string, Parameters<typeof currencyTransformer>, string][])(
    'in %s writes %s',
    (locale, _case, args, expected) => {
      inLocale(locale);
      expect(currencyTransformer(...args)).toBe(expected);
    },
  );

  // The cut works on the decimal text: 9.999 keeps `9.99`, where rounding would give 10.00. It is
  // made at two decimals even with a minimum of 0, hence `3.99` and not `3`. Numeric text is
  // converted first, so `'12.349'` becomes `12.34`, while unreadable text comes back unchanged.
  it.each([
    ['en', [9.999], '9.99'],
    ['de', [12.349, 2, true, '€'], '12,34\u00a0€'],
    ['en', [-12.349], '-12.34'],
    ['en', ['12.349'], '12.34'],
    ['en', [2.5e-7], '0.00'],
    ['de', [1.2e21, 0, true, '€'], '1.200.000.000.000.000.000.000\u00a0€'],
    ['en', [3.999, 0], '3.99'],
    ['de', [39.99, 0, true, '€'], '39,99\u00a0€'],
    ['de', [49, 0, true, '€'], '49\u00a0€'],
    ['en', ['not a number'], 'not a number'],
  ] as [string, Parameters<typeof currencyTransformer>, string][])(
    'with truncation in %s cuts %j to %s, never rounding up',
    (locale, args, expected) => {
      inLocale(locale, true);
      expect(currencyTransformer(...args)).toBe(expected);
    },
  );

  it('follows a locale laid over the record at the next call, also when taken off the record', () => {
    // Taking the function off the record works because it reads the module's record by name and
    // not through `this`.
    const { currencyTransformer: detached } = dateCurrencyFromatter;
    expect(detached(1234.5)).toBe('1,234.50');
    dateCurrencyFromatter.locale = 'de';
    expect(detached(1234.5)).toBe('1.234,50');
  });
});

describe('dateTransformer', () => {
  // A Friday; one digit each for day, month and hour, so padding shows.
  const date = new Date(2025, 2, 7, 9, 5, 3);

  // A misspelt pattern name would fall back to the empty pattern, produce empty text and fail its
  // row.
  it.each([
    ['en', 'default', '07/03/2025'],
    ['de', 'default', '07/03/2025'],
    ['en', 'monthName', 'March'],
    ['de', 'monthName', 'März'],
    ['en', 'dayName', 'Friday'],
    ['de', 'dayName', 'Freitag'],
    ['en', 'fullDateWithShortTime', '07/03/2025 09:05'],
    ['en', 'timeStamp', '9:05 am'],
    ['en', 'ordinalFullDate', '7th March 2025'],
    ['de', 'ordinalFullDate', '7. März 2025'],
    ['en', 'ordinalFullDayOfShortMonth', 'Friday, 7th of Mar'],
    ['en', 'yearMonthDayConcatinated', '20250307'],
    ['en', 'calendarFormat', '2025-03-07'],
    ['en', 'oneDigitDayShortDateWithDot', '7. Mar'],
  ])('in %s writes the %s pattern: %s', (locale, name, expected) => {
    inLocale(locale);
    expect(dateTransformer(date, frameworkDateFormats[name] ?? '')).toBe(expected);
  });

  // 11, 12 and 13 take "th" despite ending in 1, 2 and 3, while 21, 22 and 31 follow their last
  // digit. January is used because it has all 31 days.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [31, '31st'],
  ])('writes day %i as the English ordinal %s', (day, expected) => {
    expect(dateTransformer(new Date(2025, 0, day), 'Do')).toBe(expected);
  });

  it('picks the variant of the current locale from a pair, the English one for a locale it lacks', () => {
    const pair = { en: 'DD/MM', de: 'DD.MM.' };
    expect(dateTransformer(date, pair)).toBe('07/03');
    inLocale('de');
    expect(dateTransformer(date, pair)).toBe('07.03.');
    // The locale is still German here: the pattern falls back to the English variant, but the
    // month name does not, giving `7 März`.
    expect(dateTransformer(date, { en: 'D MMMM' })).toBe('7 März');
  });

  it('takes an absent date as now and gives the empty text for an unreadable one', () => {
    // The clock has to be frozen before the call, as undefined is replaced by the current time
    // inside it. Null does not count as now and gives empty text.
    vi.useFakeTimers({ now: new Date(2024, 11, 24, 18, 0) });
    expect(dateTransformer(undefined, 'DD.MM.YYYY HH:mm')).toBe('24.12.2024 18:00');
    expect(dateTransformer(null, 'DD.MM.YYYY')).toBe('');
    expect(dateTransformer('31.02.x', 'DD.MM.YYYY')).toBe('');
  });

  // Parsing copies a `Date` before formatting, so the caller's object is not shared.
  it('leaves a given date value as it was', () => {
    const given = new Date(2025, 0, 31);
    dateTransformer(given, 'DD');
    expect(given.getTime()).toBe(new Date(2025, 0, 31).getTime());
  });
});

describe('the framework record', () => {
  it('starts in English without truncation and with the forty named patterns', () => {
    expect(initial).toMatchObject({ locale: 'en', currency: 'EUR', truncateCurrencyValue: false });
    // `toMatchObject` ignores extra names, so the count is what notices a pattern added to or
    // dropped from the table.
    expect(Object.keys(frameworkDateFormats)).toHaveLength(40);
    expect(frameworkDateFormats).toMatchObject({
      default: 'DD/MM/YYYY',
      monthName: 'MMMM',
      monthNumber: 'MM',
      monthShortNumber: 'M',
      dayShortName: 'ddd',
      dayNumber: 'DD',
      dayShortNumber: 'D',
      timeStamp: 'h:mm a',
      fullDateWithShortTime: 'DD/MM/yyyy HH:mm',
      yearMonthDayConcatinated: 'YYYYMMDD',
      oneDigitDayShortDateWithDot: 'D. MMM',
      ordinalFullDayOfShortMonth: 'dddd, Do of MMM',
    });
  });
});
