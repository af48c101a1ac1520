import { getScreenConfigFromCMS } from '@/cms/webviewScreenConfigs';
import { ScreenNames } from '@/core/navigation';
import type { AmountRecord } from '@/features/topup';
import type { TransferBalanceError } from '@/ui-kit/framework/transferBalanceErrors';

export interface AmountPickerValues {
  /** The preselected amount: none or one. */
  defaultAmountPickerValue: number[];
  amountPickerValues: number[];
}

/** What a refused transfer shows: a title and a message key, the default failure picture, and whether to retry. */
export interface TransferFailureRecord {
  name: string;
  message: string;
  icon: string;
  canRetry: boolean;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The amounts the content offers for a transfer, and its preselected one. */
export function getCMSAmountPickerValues(): AmountPickerValues {
  const config = getScreenConfigFromCMS(ScreenNames.CreditTransferScreen);
  const preselected = config?.defaultAmountPickerValue;
  const amounts = config?.topupSomeoneElseAmountPickerValues;
  return {
    defaultAmountPickerValue: isAmount(preselected) ? [preselected] : [],
    amountPickerValues: Array.isArray(amounts) ? amounts.filter(isAmount) : [],
  };
}

export const mapAmountPickerValuesToComponentObject = (values: readonly number[]): AmountRecord[] =>
  values.map((value) => ({ value: String(value) }));

/** The amounts that do not exceed the maximum; none when the maximum is below all of them. */
export const amountsUpTo = (amounts: readonly number[], maximum: number): number[] =>
  amounts.filter((amount) => amount <= maximum);

/** The preselection, kept only while it is one of the amounts offered. */
export const defaultWithin = (defaults: readonly number[], amounts: readonly number[]): number[] =>
  defaults.filter((amount) => amounts.includes(amount));

export const transferBalanceErrorMapper = (entry: TransferBalanceError): TransferFailureRecord => ({
  name: 'top_up_someone_else_error_title',
  message: entry.body,
  icon: '',
  canRetry: entry.canRetry,
});
