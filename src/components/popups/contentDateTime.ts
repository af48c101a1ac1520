/**
 * Splits a 14-digit value into its date parts, builds a UTC time from them and accepts it only if
 * the same parts can be read back.
 */
const FOURTEEN_DIGITS = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/** Reads a 14-digit UTC date-time (yyyyMMddHHmmss, number or text); undefined when it is not a real time. */
export function parseContentDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const match = FOURTEEN_DIGITS.exec(String(value));
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date.UTC counts months from 0, hence the minus 1.
  const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls impossible parts over instead of failing: 20240230111500 becomes 1 March, whose
  // day 1 differs from 30, so the value is refused.
  const roundTrips =
    time.getUTCFullYear() === year &&
    time.getUTCMonth() === month - 1 &&
    time.getUTCDate() === day &&
    time.getUTCHours() === hour &&
    time.getUTCMinutes() === minute &&
    time.getUTCSeconds() === second;
  return roundTrips ? time : undefined;
}
