import { translate } from '@/ui-kit/framework/translate';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import { formatDecimalByLanguage, type FormattedAmount } from './largeTileAmounts';

export const LARGE_TILE_TEXTS = Object.freeze({
  availableUntil: 'dashboard_large_tiles_available_until',
  leftOf: 'dashboard_large_tiles_left_of_label',
  used: 'dashboard_large_tiles_unlimited_tile_used_label',
  unlimited: 'dashboard_large_tiles_unlimited_tile_text',
  error: 'dashboard_large_tiles_error_text',
  errorHint: 'dashboard_large_tiles_error_card_hint',
} as const);

/** "Available until" with the bill cycle's end date in the app's default date format. */
export function constructFooterText(billCycleEndDate: DateInput): string {
  const { dateTransformer, dateFormats } = dateCurrencyFromatter;
  const date = dateTransformer(billCycleEndDate, dateFormats.default ?? '');
  return translate(LARGE_TILE_TEXTS.availableUntil, { date });
}

/** The detail after the big figure: "of N unit" for a limited allowance, "N unit used" for an unlimited one. */
export function constructDetailsOfConsumption(
  isUnlimited: unknown,
  amount: Partial<FormattedAmount> | undefined,
): string | undefined {
  const { value, unit = '' } = amount ?? {};
  if (value === undefined) return undefined;
  const figure = formatDecimalByLanguage(value);
  if (isUnlimited === true) return `${figure} ${unit} ${translate(LARGE_TILE_TEXTS.used)}`;
  return `${translate(LARGE_TILE_TEXTS.leftOf)} ${figure} ${unit}`;
}
