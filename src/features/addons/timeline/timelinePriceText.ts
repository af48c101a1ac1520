import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';

export interface TimelinePriceOptions {
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
}

/** A timeline price: as a currency amount, or the plain amount with the symbol glued before or after it. */
export function timelinePriceText(
  price: unknown,
  currency: string,
  { isCurrencyFirst = false, useCurrencyLocale = false, minimumFractionDigits = 0 }: TimelinePriceOptions,
): string {
  const absent = price === undefined || price === null || price === '';
  if (useCurrencyLocale) return absent ? '' : currencyTransformer(Number(price), minimumFractionDigits, true, currency);
  if (absent) return currency;
  const amount = currencyTransformer(price as number | string, minimumFractionDigits);
  return isCurrencyFirst ? `${currency}${amount}` : `${amount}${currency}`;
}
