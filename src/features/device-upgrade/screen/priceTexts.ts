import { formatPrice, formatPriceFigures } from '@/ui-kit/utils/amountFormatting';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';

export interface PriceTextOptions {
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
}

/**
 * A header price: in the locale's currency form with `useCurrencyLocale`, else the currency glued before the figures
 * (`isCurrencyFirst`) or after them.
 */
export function priceText(
  amount: number,
  currency: string | undefined,
  { isCurrencyFirst = false, useCurrencyLocale = false, minimumFractionDigits = 0 }: PriceTextOptions,
): string {
  if (useCurrencyLocale) return currencyTransformer(amount, minimumFractionDigits, true, currency);
  if (isCurrencyFirst) return `${currency ?? ''}${formatPriceFigures(amount, { minimumFractionDigits })}`;
  return formatPrice(amount, currency ?? '', { minimumFractionDigits, gap: '' });
}
