/*
 * Holds the exact texts the amount functions write and the contents of the currency symbol table.
 * The language and the cutting of surplus decimals are settings on the shared
 * `dateCurrencyFromatter` object, which tests change in place before they format. Each amount then
 * runs through rounding or cutting, figures and currency, and the result is compared as a whole
 * text.
 */
import { CURRENCY_CODE_SYMBOL } from './currencySymbols';
import { dateCurrencyFromatter } from './dateCurrencyFromatter';
import {
  CURRENCY_GAP,
  formatAmountWithCurrency,
  formatPrice,
  formatPriceFigures,
  isDecimal,
  trimAfterDecimal,
} from './amountFormatting';

// The settings outlive a test, so they go back to English without cutting after each one; a test
// that needs German has to set it itself.
afterEach(() => {
  Object.assign(dateCurrencyFromatter, { locale: 'en', truncateCurrencyValue: false });
});

describe('trimAfterDecimal', () => {
  // Digits are cut, never rounded: 12.999 gives "12.99", and -2.5e-8 at 8 digits gives
  // "-0.00000002". The exponent rows need the plain decimal text first: splitting "1e-7" at the
  // point would leave it whole and give "1e-7.00" instead of "0.00".
  it.each([
    [12.5, undefined, '12.50'],
    [12.999, undefined, '12.99'],
    [7, undefined, '7.00'],
    [3.14159, 0, '3'],
    [3.14159, -1, '3'],
    [-1.5, 3, '-1.500'],
    [0.1 + 0.2, 2, '0.30'],
    [1e-7, 2, '0.00'],
    [1.25e-7, 9, '0.000000125'],
    [1.5e21, 1, '1500000000000000000000.0'],
    [-2.5e-8, 8, '-0.00000002'],
  ])('writes %s with %s digits as %s', (value, digits, expected) => {
    expect(trimAfterDecimal(value, digits)).toBe(expected);
  });
});

// The remainder by 1 decides: -0.1 leaves -0.1 and 1e21 leaves 0. NaN leaves NaN, which differs
// from 0 and so counts as decimal.
it.each([
  [2, false],
  [2.5, true],
  [-0.1, true],
  [Number.NaN, true],
  [1e21, false],
])('isDecimal(%s) is %s', (n, expected) => {
  expect(isDecimal(n)).toBe(expected);
});

describe('formatAmountWithCurrency', () => {
  // The sign is dropped before rounding, so 12.3 and -12.3 read alike. 2e-9 rounds to 0 cents and
  // still gives "€0.00", while a missing amount or NaN gives the empty text. The language decides
  // on which side the currency stands.
  it.each([
    ['en', [12.3], '€12.30'],
    ['en', [-12.3], '€12.30'],
    ['de', [-12.3], '12,30\u00a0€'],
    ['de', [1234.5, 'EUR'], '1.234,50\u00a0€'],
    ['en', [7, '£'], '£7.00'],
    ['de', [7, 'GBP'], '7,00\u00a0£'],
    ['en', [2e-9], '€0.00'],
    ['en', [undefined], ''],
    ['en', [null], ''],
    ['en', [Number.NaN], ''],
  ] as [string, Parameters<typeof formatAmountWithCurrency>, string][])(
    'in %s writes %j as %s',
    (locale, args, text) => {
      dateCurrencyFromatter.locale = locale;
      expect(formatAmountWithCurrency(...args)).toBe(text);
    },
  );
});

describe('formatPrice', () => {
  // The app's own settings: German, surplus decimals cut.
  beforeEach(() => Object.assign(dateCurrencyFromatter, { locale: 'de', truncateCurrencyValue: true }));

  // Cutting is on here, so `formatPrice` must round to cents before the formatter sees the value:
  // a float just under 74.98 would otherwise lose a cent. The blank text needs its own check,
  // since `Number(' ')` is 0 and would be written as a price of nothing.
  it.each([
    ['a plan with cents', [39.99], '39,99 €'],
    ['a whole amount with its cents', [49], '49,00 €'],
    ['a sum of prices to the cent', [29.99 + 44.99], '74,98 €'],
    ['a sum that floats just below the cent', [0.1 + 0.2], '0,30 €'],
    ['thousands grouped', [1234.5], '1.234,50 €'],
    ['a numeric text', ['10'], '10,00 €'],
    ['a sign kept', [-12.5], '-12,50 €'],
    ['the currency by its code', [7, 'EUR'], '7,00 €'],
    ['another currency', [7, '£'], '7,00 £'],
    ['no amount', [undefined], ''],
    ['an empty text', [' '], ''],
    ['a text that is no number', ['abc'], ''],
    ['an endless amount', [Number.POSITIVE_INFINITY], ''],
  ] as [string, Parameters<typeof formatPrice>, string][])('writes %s: %j as %s', (_case, args, text) => {
    // No-break spaces become ordinary ones so that the table stays readable; the next test holds
    // the real gap.
    expect(formatPrice(...args).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it('keeps figures and currency together on one line', () => {
    expect(formatPrice(39.99)).toBe(`39,99${CURRENCY_GAP}€`);
  });

  it.each([
    [39.99, '39,99'],
    [49, '49,00'],
    ['44.99', '44,99'],
    [null, ''],
  ])('gives the figures of %j alone as %s', (amount, figures) => {
    expect(formatPriceFigures(amount)).toBe(figures);
  });

  // The least digits apply to whole amounts alone: 49 and the text "599" lose their decimals,
  // while 12.5 keeps two and never shows "12,5".
  it.each([
    [0, '0'],
    [49, '49'],
    [12.5, '12,50'],
    ['599', '599'],
  ])('gives the figures of %j at 0 least digits as %s', (amount, figures) => {
    expect(formatPriceFigures(amount, { minimumFractionDigits: 0 })).toBe(figures);
  });

  // The currency follows the figures in English too, unlike in `formatAmountWithCurrency`. "EUR"
  // and even "gbp" turn into their signs, but "USD" stays as text although the symbol table has
  // "$" for it, because the formatter does not count it among its known codes.
  it.each([
    ['de', 0, 2, '€', '0,00 €'],
    ['de', 0, 0, '€', '0 €'],
    ['de', 49, 2, '€', '49,00 €'],
    ['de', 49, 0, '€', '49 €'],
    ['de', 12.5, 2, '€', '12,50 €'],
    ['de', 12.5, 0, '€', '12,50 €'],
    ['de', 1234, 0, 'EUR', '1.234 €'],
    ['de', 19.99, 0, 'USD', '19,99 USD'],
    ['de', 49, 0, 'CHF', '49 CHF'],
    ['en', 0, 2, '€', '0.00 €'],
    ['en', 0, 0, '€', '0 €'],
    ['en', 49, 0, 'EUR', '49 €'],
    ['en', 39.99, 2, '€', '39.99 €'],
    ['en', 12.5, 0, '€', '12.50 €'],
    ['en', 7, 2, 'gbp', '7.00 £'],
    ['en', 19.99, 2, 'USD', '19.99 USD'],
    ['en', 1234.5, 0, 'XYZ', '1,234.50 XYZ'],
  ] as const)('in %s writes %s at %s least digits in %s as %s', (locale, amount, digits, currency, text) => {
    dateCurrencyFromatter.locale = locale;
    expect(formatPrice(amount, currency, { minimumFractionDigits: digits }).replace(/\u00a0/g, ' ')).toBe(text);
  });

  // The gap is written only together with a currency, so without one the figures end the text.
  it.each([
    ['a whole amount at 0 digits', 49, 0, '€', '49€'],
    ['an amount at 2 digits', -5, 2, '€', '-5,00€'],
    ['no currency: the figures alone', 12.5, 0, '', '12,50'],
  ])('glues the currency to %s: %s, %s digits, %j as %s', (_case, amount, digits, currency, text) => {
    expect(formatPrice(amount, currency, { minimumFractionDigits: digits, gap: '' })).toBe(text);
  });
});

describe('CURRENCY_CODE_SYMBOL', () => {
  // Turns the table round, from symbol to all its codes, so that the last test can compare whole
  // groups.
  const codesBySymbol = new Map<string, string[]>();
  for (const [code, symbol] of Object.entries(CURRENCY_CODE_SYMBOL)) {
    codesBySymbol.set(symbol, [...(codesBySymbol.get(symbol) ?? []), code]);
  }

  it('holds 186 codes of three capitals, each with a symbol', () => {
    const entries = Object.entries(CURRENCY_CODE_SYMBOL);
    // The fixed count makes an added or lost code fail even where no other row names it.
    expect(entries).toHaveLength(186);
    expect(entries.every(([code, symbol]) => /^[A-Z]{3}$/.test(code) && symbol.length > 0)).toBe(true);
  });

  // CNY and RMB have two different characters that look alike, so neither may be copied over the
  // other. BOV, CHW and MXV have their own code as symbol.
  it.each([
    ['EUR', '€'],
    ['GBP', '£'],
    ['USD', '$'],
    ['JPY', '¥'],
    ['CNY', '¥'],
    ['RMB', '￥'],
    ['INR', '₹'],
    ['RUB', '₽'],
    ['TRY', '₺'],
    ['PLN', 'zł'],
    ['CZK', 'Kč'],
    ['PEN', 'S/.'],
    ['TWD', 'NT$'],
    ['BTC', '₿'],
    ['XBT', 'Ƀ'],
    ['ETH', 'Ξ'],
    ['LTC', 'Ł'],
    ['BOV', 'BOV'],
    ['CHW', 'CHW'],
    ['MXV', 'MXV'],
  ])('shows %s as %s', (code, symbol) => {
    expect(CURRENCY_CODE_SYMBOL[code]).toBe(symbol);
  });

  // The last row reads its symbol from the table, so it holds that MDL and RON share one without
  // saying which.
  it.each([
    ['$', 'ARS AUD BBD BMD BND BSD CAD CLP COP CUC CVE FJD GYD HKD KYD LRD MXN NAD NZD SBD SRD SVC TVD USD XCD ZWL'],
    ['£', 'EGP FKP GBP GGP GIP IMP JEP LBP SHP SSP SYP'],
    ['kr', 'DKK EEK ISK NOK SEK'],
    ['﷼', 'IRR OMR QAR SAR YER'],
    ['₨', 'LKR MUR NPR PKR SCR'],
    ['лв', 'BGN KGS UZS'],
    ['Br', 'BYN BYR ETB'],
    ['L', 'ALL HNL'],
    ['ƒ', 'ANG AWG'],
    ['₱', 'CUP PHP'],
    ['₩', 'KPW KRW'],
    ['K', 'MMK PGK'],
    ['UM', 'MRO MRU'],
    ['Db', 'STD STN'],
    [CURRENCY_CODE_SYMBOL.MDL, 'MDL RON'],
  ])('gives %s to exactly %s', (symbol, codes) => {
    // Codes are collected in the table's order, so they are sorted to match the alphabetical
    // lists. One code too many fails as well as one missing.
    expect(codesBySymbol.get(symbol ?? '')?.sort()).toEqual(codes.split(' '));
  });
});
