import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { formatAmount, roundToCents } from '../money';

export interface PriceTextOptions {
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
}

/** A header price: the amount rounded to cents and formatted once, with its currency right before or after it. */
export function priceText(
  amount: number,
  currency: string | undefined,
  { isCurrencyFirst = false, useCurrencyLocale = false, minimumFractionDigits = 0 }: PriceTextOptions,
): string {
  const rounded = roundToCents(amount);
  if (useCurrencyLocale) {
    const digits = Number.isInteger(rounded) ? minimumFractionDigits : 2;
    return currencyTransformer(rounded, digits, true, currency ?? '');
  }
  const digits = formatAmount(rounded, minimumFractionDigits);
  if (!currency) return digits;
  return isCurrencyFirst ? `${currency}${digits}` : `${digits}${currency}`;
}
