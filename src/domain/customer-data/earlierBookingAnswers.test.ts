/*
 * Feeds malformed answers to the two checks that look for an earlier top-up or device order, with
 * the request functions mocked. The outcome depends on where the damage sits: an entry that cannot
 * be read leads to 'maybe', while an answer without a readable list makes the check reject. Each
 * builder makes an answer with a single entry, so the result rests on that entry alone.
 */
import { findCreditChangeSince } from './creditHistory';
import { findDeviceOrderSince } from './deviceOrders';
import { loadTopupHistory, requestOrders } from './requests';

vi.mock('./requests', () => ({ loadTopupHistory: vi.fn(), requestOrders: vi.fn() }));

// 3 January 2027, 11:00 UTC: the hour before a repeat of a 5 € top-up or an order of the Kairo Phone X.
const SINCE = Date.UTC(2027, 0, 3, 11);
/**
 * The day is taken in the time zone of the test run; 11:00 UTC falls on 3 January from UTC-11 to
 * UTC+12, which gives '03.01.2027'.
 */
const TODAY = new Date(SINCE).toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });

const history = (entry: Record<string, unknown>) => ({ topupHistory: { balanceTopup: [entry], balances: [] } });
/**
 * The default date is 20 minutes after `SINCE`, within the time the check covers, so a row can
 * spoil the amount or the date alone.
 */
const topUp = (value: unknown, date: unknown = '2027-01-03T11:20:00.000Z') => ({
  status: 'completed',
  date,
  topupAmount: { money: { value, unit: 'EUR' } },
});
const orders = (order: unknown) => ({ accountName: 'Pit', orders: [order] });
const order = (title: unknown, date: unknown = TODAY) => ({ id: 1, date, items: [], products: [{ title }] });

const askTopUp = (answer: unknown) => {
  // The cast lets answers through that the declared type would forbid, which is what these cases
  // are about.
  vi.mocked(loadTopupHistory).mockResolvedValue(answer as never);
  return findCreditChangeSince(5, SINCE);
};
const askOrder = (answer: unknown) => {
  vi.mocked(requestOrders).mockResolvedValue(answer);
  return findDeviceOrderSince('Kairo Phone X', SINCE);
};

// What the check cannot read may be the earlier booking: the customer is asked, or nothing is sent. Never "none".
// Only what it reads as the same booking is one found; the rest is a maybe, which the customer is told as such.
describe('an answer the "already done?" check cannot read', () => {
  // Two rows expect 'found': an ISO day and a title with a trailing blank are still read as the
  // same order. The same text '2027-01-03' is only a 'maybe' in the top-up history, where an entry
  // needs a time with its offset to be placed before or after `SINCE`.
  it.each([
    ['a history amount with a decimal comma', askTopUp, history(topUp('5,00')), 'maybe'],
    ['a history amount with its unit', askTopUp, history(topUp('5.00 EUR')), 'maybe'],
    ['a history amount of no number', askTopUp, history(topUp(Number.NaN)), 'maybe'],
    ['a history date as an epoch number', askTopUp, history(topUp(5, SINCE + 60_000)), 'maybe'],
    ['a history date without its offset', askTopUp, history(topUp(5, '2027-01-03')), 'maybe'],
    ['a history date in words', askTopUp, history(topUp(5, 'heute')), 'maybe'],
    ['a history entry that is no record', askTopUp, { topupHistory: { balanceTopup: ['5 €'], balances: [] } }, 'maybe'],
    ['an order dated as an ISO day', askOrder, orders(order('Kairo Phone X', '2027-01-03')), 'found'],
    ['an order title with a trailing blank', askOrder, orders(order('Kairo Phone X ')), 'found'],
    ['an order of no date', askOrder, orders(order('Kairo Phone X', null)), 'maybe'],
    ['an order date as an epoch number', askOrder, orders(order('Kairo Phone X', SINCE)), 'maybe'],
    ['an order title that is no text', askOrder, orders(order(42)), 'maybe'],
    ['an order without a product list', askOrder, orders({ id: 1, date: TODAY, products: 'Kairo Phone X' }), 'maybe'],
    ['an order that is no record', askOrder, orders('Kairo Phone X'), 'maybe'],
  ])('%s asks the customer', async (_case, ask, answer, booking) => {
    await expect(ask(answer)).resolves.toBe(booking);
  });

  // Here the container is unreadable, not an entry in it. The objects with the key 0 hold a
  // matching booking and answer to index 0 like a list, yet they must not be taken for one.
  it.each([
    ['a history answer that is text', askTopUp, '<html>Wartungsarbeiten</html>'],
    ['a history that is no list', askTopUp, { topupHistory: { balanceTopup: { 0: topUp(5) }, balances: [] } }],
    ['a history answer without its history', askTopUp, { balances: [] }],
    ['orders that are no list', askOrder, { accountName: 'Pit', orders: { 0: order('Kairo Phone X') } }],
    ['an orders answer that is text', askOrder, 'Service Unavailable'],
    ['an orders answer without its orders', askOrder, { accountName: 'Pit' }],
  ])('%s fails, so nothing is sent', async (_case, ask, answer) => {
    // A rejection, unlike 'maybe', leaves the caller no result to put to the customer as a
    // question.
    await expect(ask(answer)).rejects.toThrow();
  });
});
