import { dateCurrencyFromatter, type DateFormat } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate, type DateInput } from '@/ui-kit/utils/datePattern';

/** A message's date in the pattern, in the formatter's language; the empty text for a missing or unreadable date. */
export function getDate(date: DateInput, format: DateFormat): string {
  if (!date || !parseDate(date)) return '';
  return dateCurrencyFromatter.dateTransformer(date, format);
}

/** The parsed value of a JSON text (null and 0 included), or false when it is no JSON text. */
export function isJson(text: unknown): unknown {
  if (typeof text !== 'string') return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

const timeOf = (date: DateInput) => parseDate(date)?.getTime() ?? Number.NaN;

/** Orders the messages in place, newest first; a message without a readable date compares equal to any other. */
export function sortMessagesByDate<T extends { date?: DateInput }>(messages: T[]): T[] {
  return messages.sort((first, second) => timeOf(second.date) - timeOf(first.date) || 0);
}
