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
  },
  minimumCurrencyFractionDigits: 2,
};

const intlLocale = (locale: string) => (locale === 'de' ? 'de-DE' : 'en-GB');

/** The shared date and amount formatter; its fields follow the app locale record. */
export const dateCurrencyFromatter = {
  ...appLocaleConfig,
  /** Formats with the format's variant for the formatter's locale, or with the format text itself. */
  dateTransformer(date: DateInput, format: DateFormat): string {
    const pattern = typeof format === 'string' ? format : format[this.locale];
    const parsed = parseDate(date);
    if (pattern === undefined || !parsed) return '';
    return formatWithPattern(parsed, pattern, intlLocale(this.locale));
  },
  currencyTransformer(amount: number): string {
    const value = this.truncateCurrencyValue ? Math.trunc(amount * 100) / 100 : amount;
    return new Intl.NumberFormat(intlLocale(this.locale), {
      style: 'currency',
      currency: this.currency,
      minimumFractionDigits: this.minimumCurrencyFractionDigits,
    }).format(value);
  },
};

export function copyLocaleConfigIntoFormatter(): void {
  Object.assign(dateCurrencyFromatter, appLocaleConfig);
}
