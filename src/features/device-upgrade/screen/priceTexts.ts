import { formatPrice, formatPriceFigures } from '@/ui-kit/utils/amountFormatting';

export interface PriceTextOptions {
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  /** Accepted; a price is always written with its cents, so the header reads as the break-down does. */
  minimumFractionDigits?: number;
}

/** A header price as the app writes prices; with `isCurrencyFirst` alone, the currency right before the figures. */
export function priceText(
  amount: number,
  currency: string | undefined,
  { isCurrencyFirst = false, useCurrencyLocale = false }: PriceTextOptions,
): string {
  if (isCurrencyFirst && !useCurrencyLocale && currency) return `${currency}${formatPriceFigures(amount)}`;
  return formatPrice(amount, currency || undefined);
}
