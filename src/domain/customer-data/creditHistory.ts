import { earlierBookingOf, type EarlierBooking } from '@/api/idempotency';
import { isRecord } from '@/ui-kit/utils/collections';
import { loadTopupHistory } from './requests';

const CANCELLED = 'cancelled';
// The history dates an entry to the moment, with its offset: a date without one names no moment.
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

const centsOf = (euros: number) => Math.round(euros * 100);

/** The entry's amount in cents and its time; nothing for what the history does not give as it should. */
function readEntry(entry: Record<string, unknown>) {
  const { topupAmount, date } = entry;
  const money = isRecord(topupAmount) ? topupAmount.money : undefined;
  const value = isRecord(money) ? money.value : undefined;
  const time = typeof date === 'string' && MOMENT.test(date) ? Date.parse(date) : NaN;
  return {
    cents: typeof value === 'number' && Number.isFinite(value) ? centsOf(value) : undefined,
    time: Number.isNaN(time) ? undefined : time,
  };
}

/** What the entry is of a change by `cents` dated `since` or later: that change, maybe that change, or another. */
function bookingOf(entry: unknown, cents: number, since: number): EarlierBooking {
  if (!isRecord(entry)) return 'maybe';
  if (entry.status === CANCELLED) return 'none';
  const read = readEntry(entry);
  if ((read.cents !== undefined && read.cents !== cents) || (read.time !== undefined && read.time < since)) {
    return 'none';
  }
  return read.cents === undefined || read.time === undefined ? 'maybe' : 'found';
}

/**
 * Whether the history shows a change of the active subscription's credit by `euros` (negative for what left it)
 * dated `since` or later and not cancelled (`found`), or an entry it cannot tell from one (`maybe`): an amount or a
 * date it cannot read may be that change. Rejects when the answer holds no history it can read.
 */
export async function findCreditChangeSince(euros: number, since: number): Promise<EarlierBooking> {
  const answer: unknown = await loadTopupHistory();
  const history = isRecord(answer) ? answer.topupHistory : undefined;
  const entries = isRecord(history) ? (history.balanceTopup ?? []) : undefined;
  if (!Array.isArray(entries)) throw new Error('The credit history cannot be read');
  const cents = centsOf(euros);
  return earlierBookingOf(entries.map((entry) => bookingOf(entry, cents, since)));
}
