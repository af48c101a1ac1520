/*
 * Checks the purchase's pure helpers with tables of inputs and results: reading and adding price
 * fields, writing the header price, reckoning the cost break-down, splitting the terms sentence
 * and sanitising a device name. The expected price texts depend on the German setup made before
 * the tables run.
 */
import { inGerman } from '@/test/germanTexts';
import { costFigures } from './purchase-common/CostBreakDown';
import { splitTermsSentence } from './purchase-common/TermsAndConditionsText';
import { sumOfPrices, toAmount } from './money';
import { priceText } from './screen/priceTexts';
import { sanitizeDeviceName } from './deviceName';
import { translator } from '@/ui-kit/framework/translator';

// The app's formatter as the language setup leaves it: German, cutting instead of rounding.
inGerman();

describe('amounts of the purchase', () => {
  // Number itself would turn an empty text into 0 and 'fünf' into NaN; both have to end as 0, so
  // that one bad field cannot spoil a sum.
  it.each([
    [5, 5],
    ['5', 5],
    [' 12.5 ', 12.5],
    ['', 0],
    ['fünf', 0],
    [undefined, 0],
    [null, 0],
  ])('reads the price field %j as %d', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  // Binary floats add 0.1 and 0.2 to slightly more than 0.3, so the exact comparison passes only
  // because the sum is rounded to cents.
  it.each([
    [[29.99, 5], 34.99],
    [[0.1, 0.2], 0.3],
    [[29.99, '5'], 34.99],
    [[19.99, undefined], 19.99],
    [[34.99, 44.99], 79.98],
  ])('adds %j to the cent: %d', (amounts, expected) => {
    expect(sumOfPrices(...amounts)).toBe(expected);
  });

  it.each([
    [{ isCurrencyFirst: false }, '79,98€'],
    [{ isCurrencyFirst: false, minimumFractionDigits: 2 }, '79,98€'],
    [{ isCurrencyFirst: true }, '€79,98'],
    [{ useCurrencyLocale: true, isCurrencyFirst: true }, '79,98 €'],
  ])('writes the header price once, rounded to cents, with %j', (options, expected) => {
    // The amount goes in as a raw float sum, so the rounding has to happen inside priceText.
    // Non-breaking spaces become plain ones to let the table use ordinary spaces.
    expect(priceText(34.99 + 44.99, '€', options).replace(/\u00a0/g, ' ')).toBe(expected);
  });

  // Zero is a price and is written out, and a missing currency leaves the bare figures.
  it.each([
    [0, '€', {}, '0€'],
    [49, '€', {}, '49€'],
    [49, '€', { minimumFractionDigits: 2 }, '49,00€'],
    [49, '€', { isCurrencyFirst: true }, '€49'],
    [49, 'CHF', {}, '49CHF'],
    [49, undefined, {}, '49'],
  ])('writes a header price of %d in %j with %j as %s', (amount, currency, options, expected) => {
    expect(priceText(amount, currency, options)).toBe(expected);
  });
});

describe('the cost break-down', () => {
  // The total is the upfront price plus the monthly charge times the duration: 100 + 20 × 24 =
  // 580. A duration of 0 leaves the upfront price alone. The plan's price counts only towards the
  // monthly total, as in 34.99 + 44.99 = 79.98.
  it.each([
    ['a device over 24 months', { price: { upfront: 100, recurringCharge: 20 } }, {}, 24, [100, 20, 580, 0, 20]],
    ['a device without a duration', { price: { upfront: 100, recurringCharge: 20 } }, {}, 0, [100, 20, 100, 0, 20]],
    ['a plan alone', undefined, { price: 19.99 }, 24, [0, 0, 0, 19.99, 19.99]],
    [
      'a plan whose price is text',
      { price: { recurringCharge: 34.99 } },
      { price: '44.99' },
      24,
      [0, 34.99, 839.76, 44.99, 79.98],
    ],
  ])('reckons %s', (_case, device, plan, duration, [upfront, monthly, total, planMonthly, monthlyTotal]) => {
    expect(costFigures(device, plan, duration)).toEqual({ upfront, monthly, total, planMonthly, monthlyTotal });
  });
});

describe('the terms sentence', () => {
  // The result has three pieces even without placeholders, when the last two are empty.
  it.each([
    ['Es gelten die %1$s und die %2$s von Orlena.', ['Es gelten die ', ' und die ', ' von Orlena.']],
    ['%1$s und %2$s', ['', ' und ', '']],
    ['Ohne Verweise.', ['Ohne Verweise.', '', '']],
  ])('splits "%s" around its two links', (sentence, pieces) => {
    translator.addTexts({ de: { terms_test_sentence: sentence } });
    expect(splitTermsSentence('terms_test_sentence')).toEqual(pieces);
  });
});

describe('a device name', () => {
  // Control and direction marks are dropped and the rest is kept, while a line separator, a lone
  // surrogate or a private-use character empties the whole name. The limit of 40 counts an emoji
  // as one character: six groups of six plus 'Paul' make 40.
  it.each([
    ['  Paulas Telefon  ', 'Paulas Telefon'],
    ['Paula\u0000s\u202e Telefon\n', 'Paulas Telefon'],
    ['   ', ''],
    ['x'.repeat(50), 'x'.repeat(40)],
    ['Paula📱'.repeat(7), 'Paula📱'.repeat(6) + 'Paul'],
    ['\u2028', ''],
    ['Paulas\u2028Telefon', ''],
    ['Paula\ud800', ''],
    ['Paula\uFFFE', ''],
    ['Paula\uE000', ''],
    [`P${'\u0301'.repeat(39)}`, ''],
    ['\u3164\u3164', ''],
    ['Paula\u034F', ''],
    ['📱📱', ''],
  ])('typed as %j is kept as %j', (typed, kept) => {
    expect(sanitizeDeviceName(typed)).toBe(kept);
  });
});
