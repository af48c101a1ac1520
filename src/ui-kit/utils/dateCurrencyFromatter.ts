import { formatWithPattern, parseDate, type DateInput } from './datePattern';
import { toPlainDecimalText } from './decimalText';

/** A pattern text, or its variants by language code ({ en, de }). */
export type DateFormat = string | Partial<Record<string, string>>;

export type Amount = number | string | null | undefined;

/** The framework's settings; the app copies its locale record over them (a field of the same name wins). */
export interface FormatterSettings {
  /** Language code: "de" or "en". */
  locale: string;
  currency: string;
  truncateCurrencyValue: boolean;
  dateFormats: Record<string, DateFormat>;
  minimumCurrencyFractionDigits?: number;
}

const FRAMEWORK_DEFAULT_CURRENCY = 'EUR';
const FALLBACK_LANGUAGE = 'en';
const MAX_FRACTION_DIGITS = 2;

/** The framework's named date patterns; screens name a pattern rather than write one. */
export const frameworkDateFormats: Readonly<Record<string, DateFormat>> = Object.freeze({
  default: 'DD/MM/YYYY',
  shortDate: 'DD/MM/YY',
  shortDateWithDay: 'ddd, DD/MM/YY',
  longDate: 'D MMMM YYYY',
  fullDate: 'DD MMMM YYYY',
  longDateWithDay: 'ddd, D MMMM YYYY',
  fullDateWithDay: 'dddd, DD MMMM YYYY',
  calendarFormat: 'YYYY-MM-DD',
  appointment: 'dddd, D MMMM YYYY, HH:mm',
  year: 'YYYY',
  monthName: 'MMMM',
  monthShortName: 'MMM',
  monthNumber: 'MM',
  monthShortNumber: 'M',
  dayName: 'dddd',
  dayShortName: 'ddd',
  dayNumber: 'DD',
  dayShortNumber: 'D',
  timeStampWithDate: 'DD/MM/YYYY h:mm a',
  timeStamp: 'h:mm a',
  fullDateWithFullTime: 'DD/MM/YYYY HH:mm:ss',
  // Handed to the date writer as it stands, lower-case year and all.
  fullDateWithShortTime: 'DD/MM/yyyy HH:mm',
  fullDateWithShortTimeWithDash: 'DD/MM/YYYY - HH:mm',
  yearMonthDayConcatinated: 'YYYYMMDD',
  timeStampCapital: 'h:mm A',
  monthNameAndYear: 'MMMM YYYY',
  dayAndMonthName: 'D MMMM',
  oneDigitDayFullDate: 'D MMMM YYYY',
  oneDigitDayShortMonthFullDate: 'D MMM YYYY',
  oneDigitDayShortDate: 'D/MM/YYYY',
  oneDigitDayShortDateWithDot: 'D. MMM',
  ordinalShortDate: 'Do MMM',
  ordinalLongDate: 'Do MMMM',
  ordinalFullDate: 'Do MMMM YYYY',
  ordinalFullDateWithShorMonthName: 'Do MMM YYYY',
  ordinalShortDateWithDay: 'ddd, Do MMM',
  ordinalLongDateWithDay: 'dddd, Do MMMM',
  ordinalFullDateWithDay: 'dddd, Do MMMM YYYY',
  ordinalFullDayOfFullMonth: 'dddd, Do of MMMM',
  ordinalFullDayOfShortMonth: 'dddd, Do of MMM',
});

/** Currency codes of the signs and codes amounts come with; any other gives the framework's default. */
const CURRENCY_CODES: Readonly<Record<string, string>> = {
  '£': 'GBP',
  gbp: 'GBP',
  GBP: 'GBP',
  '€': 'EUR',
  EUR: 'EUR',
  eur: 'EUR',
};

/** The currency code of a sign or code the formatter knows ("€", "EUR", "gbp" …); none for any other. */
export const knownCurrencyCode = (currency: string): string | undefined =>
  Object.hasOwn(CURRENCY_CODES, currency) ? CURRENCY_CODES[currency] : undefined;

/** The platform locale of a language code. */
export const intlLocale = (locale: string) => (locale === 'de' ? 'de-DE' : 'en-GB');

function patternFor(format: DateFormat, locale: string): string | undefined {
  if (typeof format === 'string') return format;
  return format[locale] ?? format[FALLBACK_LANGUAGE];
}

// One pattern per number of kept decimals, made once: amounts are truncated for every row of a list.
const truncationPatterns = new Map<number, RegExp>();
function truncationPattern(digits: number): RegExp {
  let pattern = truncationPatterns.get(digits);
  if (!pattern) {
    pattern = new RegExp(`^-?\\d+(?:\\.\\d{0,${digits}})?`);
    truncationPatterns.set(digits, pattern);
  }
  return pattern;
}

// The whole part and at most `digits` decimals of the plain decimal text, so truncation never rounds up
// and an amount in exponent form keeps its magnitude.
export function truncateDecimals(amount: number | string, digits: number): number | string {
  const number = typeof amount === 'number' ? amount : Number(amount.trim() || Number.NaN);
  if (!Number.isFinite(number)) return amount;
  const kept = truncationPattern(digits).exec(toPlainDecimalText(number));
  return kept ? Number(kept[0]) : amount;
}

/**
 * The date written with the pattern (or its variant for the formatter's locale, the English one when the locale
 * has none) in the formatter's locale. An absent date is now; an unreadable one gives the empty text.
 */
function dateTransformer(date: DateInput, format: DateFormat): string {
  const { locale } = dateCurrencyFromatter;
  const pattern = patternFor(format, locale);
  const parsed = date === undefined ? new Date() : parseDate(date);
  if (pattern === undefined || !parsed) return '';
  return formatWithPattern(parsed, pattern, intlLocale(locale));
}

/**
 * The amount in the formatter's locale with at least `minimumFractionDigits` (0 to 2) and at most two decimals,
 * surplus decimals cut instead of rounded while `truncateCurrencyValue` is set, in currency style only when `asCurrency`. An absent
 * amount gives the empty text; an amount given as text comes back as it is unless truncation reads it as a number.
 */
function currencyTransformer(amount: Amount, minimumFractionDigits = 2, asCurrency = false, currency = ''): string {
  if (amount === undefined || amount === null) return '';
  const { locale, truncateCurrencyValue } = dateCurrencyFromatter;
  const minimum = Math.min(Math.max(minimumFractionDigits, 0), MAX_FRACTION_DIGITS);
  // Cut at the most decimals shown, not the least: with no required decimals, 39.99 stays 39.99 and never reads 39.
  const value = truncateCurrencyValue ? truncateDecimals(amount, MAX_FRACTION_DIGITS) : amount;
  if (typeof value === 'string') return value;
  return numberFormatOf(intlLocale(locale), {
    minimumFractionDigits: minimum,
    maximumFractionDigits: MAX_FRACTION_DIGITS,
    ...(asCurrency
      ? { style: 'currency' as const, currency: knownCurrencyCode(currency) ?? FRAMEWORK_DEFAULT_CURRENCY }
      : {}),
  }).format(value);
}

// One formatter per locale and options: amounts are formatted for every row of a list on every render.
const numberFormats = new Map<string, Intl.NumberFormat>();
export function numberFormatOf(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * The one formatter of the app. Its operations read the fields at each call, so a locale record copied over it
 * takes effect at once; they may be taken off the record.
 */
export const dateCurrencyFromatter: FormatterSettings & {
  dateTransformer: typeof dateTransformer;
  currencyTransformer: typeof currencyTransformer;
} = {
  locale: FALLBACK_LANGUAGE,
  currency: FRAMEWORK_DEFAULT_CURRENCY,
  truncateCurrencyValue: false,
  dateFormats: { ...frameworkDateFormats },
  dateTransformer,
  currencyTransformer,
};

export { dateTransformer, currencyTransformer };
