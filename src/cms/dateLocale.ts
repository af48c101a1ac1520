import { CMS_ITEMS } from './cmsItems';
import { type DateInput, parseDate } from '@/ui-kit/utils/datePattern';
import { type DateFormat, dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { loadAppLanguage } from './language';

export type DateLocale = 'de' | 'en-gb';

let globalDateLocale: DateLocale = 'en-gb';

/** The global date locale: the locale of every date formatting that does not go through the formatter. */
export function getDateLocale(): DateLocale {
  return globalDateLocale;
}

/**
 * Sets the global date locale from the app language, or from the given language code where a screen states its
 * own: "de" for German, else "en-gb".
 */
export async function setDateLocale(language?: string): Promise<void> {
  const german =
    language === undefined ? (await loadAppLanguage()) === CMS_ITEMS.LOCAL_DE : language.toLowerCase().startsWith('de');
  globalDateLocale = german ? 'de' : 'en-gb';
}

/** Name the app lifecycle calls the date-locale step by. */
export const setMomentLocale = setDateLocale;

/** Name the language settings call the date-locale step by. */
export const applyDateLocale = setDateLocale;

/** A span of time, read in the unit the caller needs; NaN throughout for an unreadable date. */
export interface Duration {
  asMilliseconds(): number;
  asSeconds(): number;
  asMinutes(): number;
  asHours(): number;
  asDays(): number;
}

/** The duration from the date until now: positive for a past date, negative for a future one. */
export function getDateDifference(date: DateInput): Duration {
  const milliseconds = Date.now() - (parseDate(date)?.getTime() ?? Number.NaN);
  return {
    asMilliseconds: () => milliseconds,
    asSeconds: () => milliseconds / 1000,
    asMinutes: () => milliseconds / 60_000,
    asHours: () => milliseconds / 3_600_000,
    asDays: () => milliseconds / 86_400_000,
  };
}

export function minutesToMilliSeconds(minutes: number): number {
  return minutes * 60 * 1000;
}

/** Formats through the shared formatter, so the result follows the formatter's locale. */
export function formatDate(date: DateInput, format: DateFormat): string {
  return dateCurrencyFromatter.dateTransformer(date, format);
}
