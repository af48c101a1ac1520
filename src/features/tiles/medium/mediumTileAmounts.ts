import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import type { BEMediumTile, MediumTileAmountInfo } from './mediumTileTypes';

/** A credit tile's balance as amount information (no date). */
export function getCreditAmountInfo(credit: BEMediumTile['credit']): MediumTileAmountInfo {
  return { amount: credit?.balance, currency: credit?.currency };
}

/** The amount in the app language with the currency, at least two decimals. */
export function getAmountWithCurrencyText({ amount, currency }: MediumTileAmountInfo): string {
  return dateCurrencyFromatter.currencyTransformer(
    amount,
    appLocaleConfig.minimumCurrencyFractionDigits,
    true,
    currency,
  );
}

/** The date in the app language's default date format. */
export function getDateWithCorrectFormat(date: DateInput): string {
  const { dateTransformer, dateFormats } = dateCurrencyFromatter;
  return dateTransformer(date, dateFormats.default ?? '');
}
