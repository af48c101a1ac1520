import ScreenNames from '@/core/navigation/ScreenNames';

/** What the credit-transfer screen shows for a failed transfer, and whether the customer may try again. */
export interface TransferBalanceError {
  /** Content key of the message. */
  body: string;
  canRetry: boolean;
  /** The route that takes the customer back into the flow; empty when there is no retry. */
  retryFlowScreen: string;
}

const retry = (body: string): TransferBalanceError => ({
  body,
  canRetry: true,
  retryFlowScreen: ScreenNames.CreditTransferScreen,
});
const final = (body: string): TransferBalanceError => ({ body, canRetry: false, retryFlowScreen: '' });

/** Response status, then backend code, to the entry; `Else` answers for anything the table lacks. */
export const TransferBalanceErrors = Object.freeze({
  400: {
    INVALID_MSISDN: retry('credit_transfer_error_invalid_number'),
    INVALID_AMOUNT: retry('credit_transfer_error_invalid_amount'),
  },
  403: { TRANSFER_NOT_ALLOWED: final('credit_transfer_error_not_allowed') },
  404: { RECIPIENT_NOT_FOUND: retry('credit_transfer_error_recipient_not_found') },
  410: { RECIPIENT_INACTIVE: final('credit_transfer_error_recipient_inactive') },
  422: { INSUFFICIENT_BALANCE: retry('credit_transfer_error_insufficient_balance') },
  429: { MAX_TRANSFERS_REACHED: final('credit_transfer_error_max_transfers') },
  Else: final('credit_transfer_error_general'),
});

type StatusEntries = Readonly<Record<string, TransferBalanceError>>;

/** The entry for a status and a backend code, else the default entry. */
export function getTransferBalanceError(status: unknown, code: unknown): TransferBalanceError {
  const byStatus = TransferBalanceErrors as unknown as Readonly<Record<string, StatusEntries | undefined>>;
  const entries = typeof status === 'number' && Object.hasOwn(byStatus, status) ? byStatus[status] : undefined;
  const entry = typeof code === 'string' && entries && Object.hasOwn(entries, code) ? entries[code] : undefined;
  return entry ?? TransferBalanceErrors.Else;
}

/** Exactly the entries that lead back into the flow allow a retry. */
export const allowsRetry = (entry: TransferBalanceError): boolean => entry.canRetry && entry.retryFlowScreen !== '';
