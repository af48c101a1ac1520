import { currencyTransformer, dateCurrencyFromatter } from './dateCurrencyFromatter';

afterEach(() => {
  dateCurrencyFromatter.locale = 'en';
  dateCurrencyFromatter.truncateCurrencyValue = false;
});

describe('currencyTransformer', () => {
  it.each([
    ['the default two decimals', [12.5], '12.50'],
    ['a thousands separator', [1234.5], '1,234.50'],
    ['no decimals added with a minimum of 0', [7, 0], '7'],
    ['rounding past the second decimal', [7.456, 0], '7.46'],
    ['at most two decimals whatever the minimum', [1.23456, 1], '1.23'],
    ['a minimum above two held at two', [3, 5], '3.00'],
    ['euros for "€"', [12.5, 2, true, '€'], '€12.50'],
    ['euros for "EUR"', [12.5, 2, true, 'EUR'], '€12.50'],
    ['euros for "eur"', [12.5, 2, true, 'eur'], '€12.50'],
    ['pounds for "£"', [12.5, 2, true, '£'], '£12.50'],
    ['pounds for "gbp"', [12.5, 2, true, 'gbp'], '£12.50'],
    ['pounds for "GBP"', [12.5, 2, true, 'GBP'], '£12.50'],
    ['the default currency for an unknown sign', [12.5, 2, true, '$'], '€12.50'],
    ['the default currency without a sign', [12.5, 2, true], '€12.50'],
    ['no currency without currency style', [12.5, 2, false, '£'], '12.50'],
    ['an absent amount as the empty text', [undefined], ''],
    ['a null amount as the empty text', [null], ''],
    ['an amount given as text unchanged', ['12.5'], '12.5'],
  ] as [string, Parameters<typeof currencyTransformer>, string][])('writes %s', (_case, args, expected) => {
    expect(currencyTransformer(...args)).toBe(expected);
  });

  it('follows a locale laid over the formatter at the next call', () => {
    dateCurrencyFromatter.locale = 'de';
    expect(currencyTransformer(1234.5, 2, true, '€')).toBe('1.234,50\u00a0€');
  });

  it('cuts instead of rounding when truncation is switched on', () => {
    dateCurrencyFromatter.truncateCurrencyValue = true;
    expect(currencyTransformer(9.999)).toBe('9.99');
    expect(currencyTransformer('12.349')).toBe('12.34');
  });

  it('offers the transformer on the formatter record', () => {
    expect(dateCurrencyFromatter.currencyTransformer(0)).toBe('0.00');
  });
});
