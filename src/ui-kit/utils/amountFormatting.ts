import { CURRENCY_CODE_SYMBOL } from './currencySymbols';
import { currencyTransformer } from './dateCurrencyFromatter';
import { toPlainDecimalText } from './decimalText';

/** True when the number has a fractional part; NaN counts as one. */
export function isDecimal(n: number): boolean {
  return n % 1 !== 0;
}

/** The value with exactly `digits` decimals, cut and not rounded; with 0 or fewer digits the whole part alone. */
export function trimAfterDecimal(value: number, digits = 2): string {
  const [whole = '', fraction = ''] = toPlainDecimalText(value).split('.');
  if (digits <= 0) return whole;
  return `${whole}.${fraction.slice(0, digits).padEnd(digits, '0')}`;
}

export type PriceInput = number | string | null | undefined;

/** The price as a number rounded to whole cents (29.99 + 5 is 34.99, not the float beside it); NaN when it is none. */
function centsOf(amount: PriceInput): number {
  const value = typeof amount === 'string' ? Number(amount.trim() === '' ? Number.NaN : amount) : amount;
  if (value === null || value === undefined || !Number.isFinite(value)) return Number.NaN;
  return Math.round(value * 100) / 100;
}

/**
 * The one way the app writes a price: in the formatter's language, always with cents, in the locale's currency form
 * with the currency (the euro unless given): "39,99 €", "49,00 €". A numeric text counts as its number; no amount
 * gives the empty text.
 */
export function formatPrice(amount: PriceInput, currency: string = CURRENCY_CODE_SYMBOL.EUR): string {
  const cents = centsOf(amount);
  return Number.isNaN(cents) ? '' : currencyTransformer(cents, 2, true, currency);
}

/**
 * The figures of a price alone ("39,99"), for a screen that draws the currency as a text of its own; it follows
 * them after `CURRENCY_GAP`, so the two read as `formatPrice` writes them.
 */
export function formatPriceFigures(amount: PriceInput): string {
  const cents = centsOf(amount);
  return Number.isNaN(cents) ? '' : currencyTransformer(cents, 2);
}

/** What stands between a price's figures and the currency after them: a space that never breaks the line. */
export const CURRENCY_GAP = '\u00a0';

/**
 * The amount without its sign, as `formatPrice` writes it; callers show a negative amount by a label of their own.
 */
export function formatAmountWithCurrency(
  amount: number | null | undefined,
  currency: string = CURRENCY_CODE_SYMBOL.EUR,
): string {
  return typeof amount === 'number' ? formatPrice(Math.abs(amount), currency) : '';
}
