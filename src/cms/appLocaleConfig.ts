import { dateCurrencyFromatter, type DateFormat, type FormatterSettings } from '@/ui-kit/utils/dateCurrencyFromatter';

export interface LocaleConfig extends FormatterSettings {
  minimumCurrencyFractionDigits: number;
}

const EN_FULL_SHORT_DATE = 'DD/MM/YYYY';
const DE_FULL_SHORT_DATE = 'DD.MM.YYYY';
const FULL_SHORT_DATE = { en: EN_FULL_SHORT_DATE, de: DE_FULL_SHORT_DATE };

/** The app's patterns, laid over the framework's; a pair holds the English and the German one. */
const appDateFormats: Record<string, DateFormat> = {
  shortDate: 'DD.MM.YY',
  year: 'YY',
  dayAndMonthName: { en: 'D MMMM', de: 'D. MMMM' },
  timeStampCapital: { en: 'h:mm A', de: 'HH:mm [Uhr]' },
  default: FULL_SHORT_DATE,
  LOCALE_FULL_SHORT: FULL_SHORT_DATE,
  SHORTddmmyy: { en: 'DD/MM/YY', de: 'DD.MM.YY' },
  SHORTddmm: { en: 'DD/MM', de: 'DD.MM.' },
  ordinalShortDate: FULL_SHORT_DATE,
  fullDateWithShortTime: { en: 'DD/MM/YYYY HH:mm', de: 'DD.MM.YYYY HH:mm' },
  fullDateWithShortTimeWithDash: { en: 'DD/MM/YYYY - HH:mm', de: 'DD.MM.YYYY - HH:mm' },
  oneDigitDayFullDate: { en: 'D MMMM YYYY', de: 'D. MMMM YYYY' },
  oneDigitDayShortMonthFullDate: { en: 'D MMM YYYY', de: 'D. MMM YYYY' },
  oneDigitDayShortDate: { en: 'D/MM/YYYY', de: 'D.MM.YYYY' },
  dayShortNumber: { en: 'D', de: 'D.' },
  // The appointment calendar's day labels.
  longDayWithFullMonth: { en: 'dddd, D MMMM YYYY', de: 'dddd, D. MMMM YYYY' },
  longDayWithShortMonth: { en: 'ddd, D MMM YYYY', de: 'ddd, D. MMM YYYY' },
};

/**
 * The app's locale record. The language steps set `locale` and copy the record over the shared formatter, so that
 * every screen writes dates and amounts in the app language; screens also read its patterns directly.
 */
export const appLocaleConfig: LocaleConfig = {
  locale: 'en',
  currency: 'EUR',
  truncateCurrencyValue: true,
  dateFormats: { ...dateCurrencyFromatter.dateFormats, ...appDateFormats },
  minimumCurrencyFractionDigits: 2,
};

export default appLocaleConfig;

/** Lays every field of the locale record over the formatter; the formatter keeps its operations. */
export function copyLocaleConfigIntoFormatter(): void {
  Object.assign(dateCurrencyFromatter, appLocaleConfig);
}

/** Sets the record's language to the part of a locale code before its first "_" and applies it. */
export function applyLocaleToFormatter(localeCode: string): void {
  appLocaleConfig.locale = localeCode.split('_')[0] ?? localeCode;
  copyLocaleConfigIntoFormatter();
}
