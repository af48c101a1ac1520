/*
 * Checks when an order in progress counts as an order of a device since a given moment. Each case
 * gives findDeviceOrderSince a mocked list of orders, varying the date or the spelling of the
 * title. Dates count by whole days and titles by how they read.
 */
import { findDeviceOrderSince } from './deviceOrders';
import { requestOrders } from './requests';

vi.mock('./requests', () => ({ requestOrders: vi.fn() }));

// 3 January 2027, 00:30 on the device's clock: an hour before is the day before.
const SINCE = new Date(2027, 0, 2, 23, 30).getTime();
/**
 * The date is typed unknown so that a case can pass undefined, which makes the order one whose day
 * cannot be read.
 */
const order = (date: unknown, title = 'Kairo Phone X') => ({
  id: 1,
  date,
  items: [],
  products: [{ title, price: {} }],
});

describe('an order of the device since a time', () => {
  // The spellings fold to "kairophonex", but "KAIRO PHONE XS" folds to "kairophonexs" and stays
  // another device. The title is judged before the date, so another device gives none even with an
  // unreadable day. A readable match outweighs an unreadable order beside it.
  it.each([
    ['of the day of that time', [order('02.01.2027')], 'found'],
    ['of the day after', [order('03.01.2027')], 'found'],
    ['of the day before', [order('01.01.2027')], 'none'],
    ['of another device', [order('03.01.2027', 'Kairo Phone X Lite')], 'none'],
    ['titled in capitals', [order('03.01.2027', 'KAIRO PHONE X')], 'found'],
    ['titled in small letters', [order('03.01.2027', 'kairo phone x')], 'found'],
    ['titled with a zero-width space', [order('03.01.2027', 'Kairo\u200BPhone X')], 'found'],
    ['titled with a soft hyphen and a byte-order mark', [order('03.01.2027', '\uFEFFKai\u00ADro Phone X')], 'found'],
    ['titled with a grapheme joiner', [order('03.01.2027', 'Kairo Phone\u034F X')], 'found'],
    ['titled with a variation selector', [order('03.01.2027', 'Kairo Phone X\uFE0F')], 'found'],
    ['titled with a Hangul filler for a blank', [order('03.01.2027', 'Kairo\u3164Phone X')], 'found'],
    ['titled with a half-width filler for a blank', [order('03.01.2027', 'Kairo\uFFA0Phone X')], 'found'],
    ['titled in full-width letters', [order('03.01.2027', '\uFF2B\uFF41\uFF49\uFF52\uFF4F Phone \uFF38')], 'found'],
    ['titled with a no-break space', [order('03.01.2027', 'Kairo Phone\u00A0X')], 'found'],
    ['titled without a blank', [order('03.01.2027', 'KairoPhone X')], 'found'],
    ['of another device titled in capitals', [order('03.01.2027', 'KAIRO PHONE XS')], 'none'],
    ['of another device with a date it cannot read', [order(undefined, 'Kairo Phone X Lite')], 'none'],
    ['of a day the calendar does not have', [order('31.02.2027', 'Kairo Phone X Lite')], 'none'],
    ['of the day after, beside an order it cannot read', [order(undefined), order('03.01.2027')], 'found'],
  ])('%s', async (_case, held, found) => {
    vi.mocked(requestOrders).mockResolvedValue({ accountName: 'Pit', orders: held });
    // SINCE is 23:30 on 2 January, yet an order dated 02.01.2027 is found, because the bound is
    // moved back to the start of that day.
    await expect(findDeviceOrderSince('Kairo Phone X', SINCE)).resolves.toBe(found);
  });
});
