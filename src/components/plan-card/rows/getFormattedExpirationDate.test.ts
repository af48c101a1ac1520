/*
 * Checks the date formatting against a fixed German format, set on the shared formatter before the
 * cases and taken back afterwards.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { getFormattedExpirationDate } from './getFormattedExpirationDate';

/**
 * Keeps the original settings, since the object below is changed in place.
 */
const { locale, dateFormats } = dateCurrencyFromatter;
beforeAll(() => {
  Object.assign(dateCurrencyFromatter, { locale: 'de', dateFormats: { ...dateFormats, default: 'DD.MM.YYYY' } });
});
afterAll(() => {
  Object.assign(dateCurrencyFromatter, { locale, dateFormats });
});

describe('getFormattedExpirationDate', () => {
  // The last three rows must come back unchanged; only text beginning like "2027-11-02" is
  // reformatted, with or without a time.
  it.each([
    ["the backend's date", '2027-11-02', '02.11.2027'],
    ["the backend's date and time", '2027-11-02T00:00:00Z', '02.11.2027'],
    ['a date already in the app form, day first', '02.11.2027', '02.11.2027'],
    ['a text that is no date', 'unbefristet', 'unbefristet'],
    ['nothing', undefined, undefined],
  ])('shows %s as %j', (_case, value, shown) => {
    expect(getFormattedExpirationDate(value)).toBe(shown);
  });
});
