import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

/** The gift offered with a top-up: an amount of something at a reduced price. */
export interface OfferValues {
  /** The caller's name of the offer, by which the backend books it. */
  id?: string;
  giftValue?: number;
  giftUnit?: string;
  giftNormalPrice?: number;
  giftOfferPrice?: number;
  currency?: string;
}

export interface SelectedAmount {
  value?: number | string;
}

const CENTS = 100;
const toCents = (amount: number) => Math.round(amount * CENTS);

/** The top-up plus the added offer, summed in whole cents; 0 when the top-up is no number. */
export function summaryTotal(topUp: number | string | undefined, offerPrice: number | undefined): number {
  const amount = typeof topUp === 'string' && topUp.trim() === '' ? Number.NaN : Number(topUp);
  if (!Number.isFinite(amount)) return 0;
  return (toCents(amount) + toCents(offerPrice ?? 0)) / CENTS;
}

/** An amount of money in the current locale's form with the given currency ("17,99 €"). */
export function moneyText(amount: number | string | undefined, currency: string | undefined): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (value === undefined || !Number.isFinite(value)) return '';
  return dateCurrencyFromatter.currencyTransformer(value, 2, true, currency ?? '');
}

/** The gift's size written together with its unit ("1,5GB"). */
export function giftText({ giftValue, giftUnit = '' }: OfferValues): string {
  return `${dateCurrencyFromatter.currencyTransformer(giftValue, 0)}${giftUnit}`;
}
