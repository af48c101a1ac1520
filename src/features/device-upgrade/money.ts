import { formatPriceFigures } from '@/ui-kit/utils/amountFormatting';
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
 * A first bill as the host hands it: a plain number in the figures of an amount, with no currency added; any other
 * text (a ready amount) unchanged, and none as the empty text.
 */
export function firstBillFigures(firstBill: NumericValue | undefined, minimumFractionDigits: number): string {
  if (firstBill === undefined) return '';
  const isPlainNumber = typeof firstBill === 'number' || /^-?\d+(\.\d+)?$/.test(firstBill.trim());
  return isPlainNumber ? formatPriceFigures(firstBill, { minimumFractionDigits }) : firstBill;
}
