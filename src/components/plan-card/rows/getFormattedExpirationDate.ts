import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate } from '@/ui-kit/utils/datePattern';

// The backend's dates begin with "YYYY-MM-DD". A value already in the app's date form is left alone: read again as a
// date, "02.11.2027" would come out month first.
const BACKEND_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The value in the app's date form when it is one of the backend's dates; anything else unchanged. */
export function getFormattedExpirationDate<T extends string | null | undefined>(value: T): T | string {
  if (!value || !BACKEND_DATE.test(value) || !parseDate(value)) return value;
  const { dateTransformer, dateFormats } = dateCurrencyFromatter;
  return dateTransformer(value, dateFormats.default ?? 'DD.MM.YYYY');
}
