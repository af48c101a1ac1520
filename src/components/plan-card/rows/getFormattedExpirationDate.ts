import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate } from '@/ui-kit/utils/datePattern';

/** The value in the app's date form when it reads as a date; anything else unchanged. */
export function getFormattedExpirationDate<T extends string | null | undefined>(value: T): T | string {
  if (!value || !parseDate(value)) return value;
  const { dateTransformer, dateFormats } = dateCurrencyFromatter;
  return dateTransformer(value, dateFormats.default ?? 'DD.MM.YYYY');
}
