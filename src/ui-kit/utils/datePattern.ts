/** A date as callers hand it over: a Date, a time value in milliseconds or a date-time text. */
export type DateInput = Date | number | string | null | undefined;

export function parseDate(input: DateInput): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  const date = input instanceof Date ? new Date(input.getTime()) : new Date(input);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Longest tokens first, so "MMMM" is not read as two "MM"; "[...]" is literal text.
const TOKENS = /\[([^\]]*)]|YYYY|yyyy|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a/g;

const pad = (value: number) => String(value).padStart(2, '0');

const ENGLISH_ORDINAL_SUFFIXES: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };
// Made on first use: this module loads with the store at start, long before an English ordinal is drawn.
let englishOrdinals: Intl.PluralRules | undefined;

/** The day of the month as an ordinal: "1st" in English, "1." in German and the other languages. */
function ordinalDay(day: number, locale: string): string {
  if (!locale.startsWith('en')) return `${day}.`;
  englishOrdinals ??= new Intl.PluralRules('en', { type: 'ordinal' });
  return `${day}${ENGLISH_ORDINAL_SUFFIXES[englishOrdinals.select(day)] ?? 'th'}`;
}

// Building an Intl formatter costs far more than using one: long lists format many dates with the same few.
const nameFormats = new Map<string, Intl.DateTimeFormat>();
function nameFormat(locale: string, part: 'month' | 'weekday', width: 'long' | 'short'): Intl.DateTimeFormat {
  const key = `${locale}|${part}|${width}`;
  let format = nameFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { [part]: width });
    nameFormats.set(key, format);
  }
  return format;
}

/** Formats with a pattern of the usual date-library tokens, names taken from Intl for the locale. */
export function formatWithPattern(date: Date, pattern: string, locale: string): string {
  const name = (options: { month: 'long' | 'short' } | { weekday: 'long' | 'short' }) =>
    'month' in options
      ? nameFormat(locale, 'month', options.month).format(date)
      : nameFormat(locale, 'weekday', options.weekday).format(date);
  const hours = date.getHours();
  return pattern.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
      case 'yyyy':
        return String(date.getFullYear());
      case 'YY':
        return pad(date.getFullYear() % 100);
      case 'MMMM':
        return name({ month: 'long' });
      case 'MMM':
        return name({ month: 'short' });
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'Do':
        return ordinalDay(date.getDate(), locale);
      case 'DD':
        return pad(date.getDate());
      case 'D':
        return String(date.getDate());
      case 'dddd':
        return name({ weekday: 'long' });
      case 'ddd':
        return name({ weekday: 'short' });
      case 'HH':
        return pad(hours);
      case 'H':
        return String(hours);
      case 'hh':
        return pad(hours % 12 || 12);
      case 'h':
        return String(hours % 12 || 12);
      case 'mm':
        return pad(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds());
      case 's':
        return String(date.getSeconds());
      case 'A':
        return hours < 12 ? 'AM' : 'PM';
      default:
        return hours < 12 ? 'am' : 'pm';
    }
  });
}
