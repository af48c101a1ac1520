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

/**
 * The amount without its sign, with two decimals and the currency (the euro unless given), in the formatter's
 * language; callers show a negative amount by a label of their own. No amount gives the empty text.
 */
export function formatAmountWithCurrency(
  amount: number | null | undefined,
  currency: string = CURRENCY_CODE_SYMBOL.EUR,
): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  const value = Math.abs(amount);
  return currencyTransformer(value, 2, true, currency);
}
