/*
 * Checks which history entries count as a credit change since a given moment. Each case feeds a
 * mocked top-up history to findCreditChangeSince and compares the verdict. Amounts are compared in
 * whole cents and times as instants, and a cancelled entry counts for nothing.
 */
import { findCreditChangeSince } from './creditHistory';
import { loadTopupHistory } from './requests';
import type { TopupEntry } from './topupHistoryTypes';

vi.mock('./requests', () => ({ loadTopupHistory: vi.fn() }));

/**
 * 11:00 UTC on 3 January 2027, as Date.UTC counts months from 0. The bound is inclusive:
 * 11:00:00.000Z is found, 10:59:59.999Z is not, and 12:20+01:00 is 11:20Z and so found.
 */
const SINCE = Date.UTC(2027, 0, 3, 11);
const entry = (value: number, date: string, status = 'completed'): TopupEntry => ({
  status,
  paymentMethod: { name: 'topup.method.PSP' },
  date,
  topupAmount: { money: { value, unit: 'EUR' } },
});

describe('a change of the credit since a time', () => {
  // An amount that differs settles the verdict even where the date is unreadable, so 15 against 10
  // dated "heute" is none rather than maybe. 19.99 and 19.990000001 both round to 1999 cents.
  it.each([
    ['the same amount after it', 10, [entry(10, '2027-01-03T11:20:00.000Z')], 'found'],
    ['the same amount at it', 10, [entry(10, '2027-01-03T11:00:00.000Z')], 'found'],
    [
      'the same amount in cents that floating point blurs',
      19.99,
      [entry(19.990000001, '2027-01-03T11:20:00Z')],
      'found',
    ],
    ['the same amount before it', 10, [entry(10, '2027-01-03T10:59:59.999Z')], 'none'],
    ['another amount', 10, [entry(15, '2027-01-03T11:20:00Z')], 'none'],
    ['a cancelled one', 10, [entry(10, '2027-01-03T11:20:00Z', 'cancelled')], 'none'],
    [
      'a transfer out, as a negative amount',
      -10,
      [entry(10, '2027-01-03T11:20:00Z'), entry(-10, '2027-01-03T11:30:00Z')],
      'found',
    ],
    ['another amount at a date it cannot read', 10, [entry(15, 'heute')], 'none'],
    ['the same amount with an offset', 10, [entry(10, '2027-01-03T12:20:00+01:00')], 'found'],
    ['no entries', 10, [], 'none'],
    [
      'the same amount beside an entry it cannot read',
      10,
      [entry(Number.NaN, '2027-01-03T11:30:00Z'), entry(10, '2027-01-03T11:20:00Z')],
      'found',
    ],
  ])('%s', async (_case, euros, held, found) => {
    vi.mocked(loadTopupHistory).mockResolvedValue({ topupHistory: { balanceTopup: held, balances: [] } });
    await expect(findCreditChangeSince(euros, SINCE)).resolves.toBe(found);
  });
});
