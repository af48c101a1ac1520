import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { NumericValue } from './types';

/** The number a price field holds; a numeric text counts as its number, anything else as 0. */
export function toAmount(value: NumericValue | null | undefined): number {
  const amount = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** Sums of prices in cents: 29.99 + 5 is 34.99, not the float next to it. */
export const roundToCents = (amount: number): number => Math.round(amount * 100) / 100;

export const sumOfPrices = (...amounts: readonly (NumericValue | null | undefined)[]): number =>
  roundToCents(amounts.reduce<number>((sum, amount) => sum + toAmount(amount), 0));

/**
 * The amount in the app's locale, rounded to cents. The app's formatter cuts an amount to its least number of
 * fraction digits, so an amount with cents is written with both of them whatever that least number says.
 */
export function formatAmount(amount: number | null | undefined, minimumFractionDigits: number): string {
  if (amount === undefined || amount === null) return '';
  const rounded = roundToCents(amount);
  return currencyTransformer(rounded, Number.isInteger(rounded) ? minimumFractionDigits : 2);
}

/** The amount with its currency right after it ("1.234,56€"), the one way the purchase writes its amounts. */
export function amountText(amount: number | null | undefined, minimumFractionDigits: number, currency = ''): string {
  const digits = formatAmount(amount, minimumFractionDigits);
  return currency && digits ? `${digits}${currency}` : digits;
}
