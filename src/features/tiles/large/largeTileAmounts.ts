import {
  dateCurrencyFromatter,
  intlLocale,
  numberFormatOf,
  truncateDecimals,
} from '@/ui-kit/utils/dateCurrencyFromatter';

export interface FormattedAmount {
  value: number;
  unit: string;
}

export const DATA_UNITS = Object.freeze({ mb: 'MB', gb: 'GB' } as const);

/** The backend's tile types of the allowances. */
export const CONSUMPTION_TYPES = Object.freeze({ SMS: 'sms', VOICE: 'voice', DATA: 'data', MMS: 'mms' } as const);

const MB_PER_GB = 1024;
const DECIMALS = 2;

/** Cuts the number after two decimals, never rounding; trailing zeros vanish. The count given has no effect. */
export function truncateNumber(value: number, _decimals?: number): number {
  const cut = truncateDecimals(value, DECIMALS);
  return typeof cut === 'number' ? cut : value;
}

/** A data amount: 1024 MB and more in GB; MB whole, GB with at most two cut decimals. */
export function getDataAmount(value: unknown, unit: string): FormattedAmount {
  let amount = Number(value);
  let shownUnit = unit;
  if (amount >= MB_PER_GB && unit.toUpperCase() === DATA_UNITS.mb) {
    amount /= MB_PER_GB;
    shownUnit = DATA_UNITS.gb;
  }
  const isMegabytes = shownUnit.toUpperCase() === DATA_UNITS.mb;
  return {
    value: !Number.isInteger(amount) && !isMegabytes ? truncateNumber(amount, DECIMALS) : Math.trunc(amount),
    unit: shownUnit,
  };
}

const COUNTED_TYPES: readonly string[] = [CONSUMPTION_TYPES.SMS, CONSUMPTION_TYPES.MMS];

/** An allowance's amount for display: data by size, SMS and MMS counted by their own name, others as sent. */
export function getFormattedAmount(value: unknown = 0, unit: string, type: unknown): FormattedAmount {
  if (type === CONSUMPTION_TYPES.DATA) return getDataAmount(value, unit);
  const lowerType = typeof type === 'string' ? type.toLowerCase() : '';
  return {
    value: Number(value),
    unit: COUNTED_TYPES.includes(lowerType) ? lowerType.toUpperCase() : unit,
  };
}

/** Remaining of total in percent, on the amounts as sent; 0 when there is no share to tell. */
export function calculateRemainingValuePercentage(remaining: unknown = 0, total: unknown = 0): number {
  const percentage = (Number(remaining) / Number(total)) * 100;
  return Number.isFinite(percentage) ? percentage : 0;
}

/** A share as the bar draws it: from 0 to 100, whatever the backend's amounts gave. */
export function toDisplayPercentage(percentage: number | undefined): number {
  return Math.min(Math.max(percentage ?? 0, 0), 100);
}

/** The number in the app language: German with a decimal comma and grouping points. */
export function formatDecimalByLanguage(value: number, options?: Intl.NumberFormatOptions): string {
  return numberFormatOf(intlLocale(dateCurrencyFromatter.locale), options).format(value);
}
