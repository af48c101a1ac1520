import { formatWithPattern, type DateInput, parseDate } from './datePattern';

/** A format text, or variants of it by language code ({ en, de }). */
export type DateFormat = string | Partial<Record<string, string>>;

export interface LocaleConfig {
  /** Language code: "de" or "en". */
  locale: string;
  currency: string;
  truncateCurrencyValue: boolean;
  dateFormats: Record<string, DateFormat>;
  minimumCurrencyFractionDigits: number;
}

/** The app's locale record; the language set-up sets its locale and copies it into the formatter. */
export const appLocaleConfig: LocaleConfig = {
  locale: 'en',
  currency: 'EUR',
  truncateCurrencyValue: true,
  dateFormats: {
    default: { en: 'DD/MM/YYYY', de: 'DD.MM.YYYY' },
    SHORTddmm: { en: 'DD/MM', de: 'DD.MM.' },
    dateTime: { en: 'DD/MM/YYYY HH:mm', de: 'DD.MM.YYYY, HH:mm' },
    longDate: { en: 'D MMMM YYYY', de: 'D. MMMM YYYY' },
    // The day key of the month calendar view.
    calendarFormat: 'YYYY-MM-DD',
    longDayWithFullMonth: { en: 'dddd, D MMMM YYYY', de: 'dddd, D. MMMM YYYY' },
    longDayWithShortMonth: { en: 'ddd, D MMM YYYY', de: 'ddd, D. MMM YYYY' },
  },
  minimumCurrencyFractionDigits: 2,
};

const intlLocale = (locale: string) => (locale === 'de' ? 'de-DE' : 'en-GB');

const MAX_FRACTION_DIGITS = 2;
/** Currency codes of the signs and codes amounts come with; any other gives the record's currency. */
const CURRENCY_CODES: Readonly<Record<string, string>> = {
  '£': 'GBP',
  gbp: 'GBP',
  GBP: 'GBP',
  '€': 'EUR',
  EUR: 'EUR',
  eur: 'EUR',
};

export type Amount = number | string | null | undefined;

// Keeps the whole part and at most `digits` decimals, so truncation never rounds up.
function truncate(amount: number | string, digits: number): number | string {
  const kept = new RegExp(`^-?\\d+(?:\\.\\d{0,${digits}})?`).exec(String(amount));
  return kept ? Number(kept[0]) : amount;
}

/**
 * The shared date and amount formatter. It starts with the framework's own settings (no truncation); the
 * language set-up copies the app locale record over them.
 */
export const dateCurrencyFromatter = {
  ...appLocaleConfig,
  truncateCurrencyValue: false,
  /** Formats with the format's variant for the formatter's locale, or with the format text itself. */
  dateTransformer(date: DateInput, format: DateFormat): string {
    const pattern = typeof format === 'string' ? format : format[this.locale];
    const parsed = parseDate(date);
    if (pattern === undefined || !parsed) return '';
    return formatWithPattern(parsed, pattern, intlLocale(this.locale));
  },
  /**
   * The amount in the formatter's locale with at least `minimumFractionDigits` (0 to 2) and at most two
   * decimals, in currency style only when `asCurrency`. An absent amount gives the empty text; an amount
   * given as text is returned as it is unless truncation turns it into a number.
   */
  currencyTransformer(amount: Amount, minimumFractionDigits = 2, asCurrency = false, currency = ''): string {
    if (amount === undefined || amount === null) return '';
    const minimum = Math.min(Math.max(minimumFractionDigits, 0), MAX_FRACTION_DIGITS);
    const value = this.truncateCurrencyValue ? truncate(amount, minimum) : amount;
    if (typeof value === 'string') return value;
    return new Intl.NumberFormat(intlLocale(this.locale), {
      minimumFractionDigits: minimum,
      maximumFractionDigits: MAX_FRACTION_DIGITS,
      ...(asCurrency ? { style: 'currency' as const, currency: CURRENCY_CODES[currency] ?? this.currency } : {}),
    }).format(value);
  },
};

export function copyLocaleConfigIntoFormatter(): void {
  Object.assign(dateCurrencyFromatter, appLocaleConfig);
}
