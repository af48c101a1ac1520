import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';

/** What the credit-transfer flow shows for a failed transfer, and whether the customer may try again. */
export interface TransferBalanceError {
  /** Content key of the message. */
  body: string;
  canRetry: boolean;
  /** The step a retry returns to; empty when there is no retry. */
  retryFlowScreen: string;
}

// A retry goes back to the amounts when the customer's own balance is short, else to the choice of recipient.
const toAmounts = (body: string): TransferBalanceError => ({
  body,
  canRetry: true,
  retryFlowScreen: PaymentScreenTypes.DEFAULT,
});
const toRecipient = (body: string): TransferBalanceError => ({
  body,
  canRetry: true,
  retryFlowScreen: PaymentScreenTypes.TOP_UP_SOMEONE_ELSE,
});
const final = (body: string): TransferBalanceError => ({ body, canRetry: false, retryFlowScreen: '' });

const INVALID_RECIPIENT_NUMBER = toRecipient('transfer_credit_message_error_invalid_phone_number');
const BALANCE_TRANSFER = 'lib-eai-mfbalancetransfer.';

/** Response status, then backend code, to the entry; `Else` answers for anything the table lacks. */
export const TransferBalanceErrors = Object.freeze({
  400: {
    [`${BALANCE_TRANSFER}E400F_DONOR_LOW_BALANCE`]: toAmounts('transfer_credit_message_error_donor_low_balance'),
    'libnexaphonenumber.E400F_INVALID_PHONE_NUMBER': INVALID_RECIPIENT_NUMBER,
    [`${BALANCE_TRANSFER}E400F_RECIPIENT_SUBSCRIBER_IS_CREDIT_SUBSCRIBER`]: INVALID_RECIPIENT_NUMBER,
  },
  403: {
    [`${BALANCE_TRANSFER}E403F_DONOR_BARRED_ON_ADMIN_LEVEL`]: final('transfer_credit_message_error_donor_barred'),
    [`${BALANCE_TRANSFER}E403F_DONOR_BARRED_ON_SUBSCRIBER_LEVEL`]: final('transfer_credit_message_error_donor_barred'),
    [`${BALANCE_TRANSFER}E403F_RECIPIENT_BARRED_ON_ADMIN_LEVEL`]: toRecipient(
      'transfer_credit_message_error_recipient_barred',
    ),
    [`${BALANCE_TRANSFER}E403F_RECIPIENT_BARRED_ON_SUBSCRIBER_LEVEL`]: toRecipient(
      'transfer_credit_message_error_recipient_barred',
    ),
  },
  404: { [`${BALANCE_TRANSFER}E404F_NOT_FOUND`]: toRecipient('transfer_credit_message_error_invalid_recipient') },
  410: {
    [`${BALANCE_TRANSFER}E410F_EXPIRED_TRANSFER_REQUEST_ID`]: toRecipient(
      'transfer_credit_message_error_expired_request',
    ),
  },
  422: { [`${BALANCE_TRANSFER}E422F_UNPROCESSABLE_ENTITY`]: INVALID_RECIPIENT_NUMBER },
  429: {
    [`${BALANCE_TRANSFER}E429F_DONOR_REACHED_MAX_TRANSFERS`]: final(
      'transfer_credit_message_error_donor_max_transfers',
    ),
    [`${BALANCE_TRANSFER}E429F_DONOR_REACHED_MAX_TRANSFERS_PER_DAY`]: final(
      'transfer_credit_message_error_donor_max_transfers_day',
    ),
    [`${BALANCE_TRANSFER}E429F_DONOR_REACHED_MAX_TRANSFERS_PER_PERIOD`]: final(
      'transfer_credit_message_error_donor_max_transfers_period',
    ),
    [`${BALANCE_TRANSFER}E429F_RECIPIENT_REACHED_MAX_TRANSFERS`]: final(
      'transfer_credit_message_error_recipient_max_transfers',
    ),
    [`${BALANCE_TRANSFER}E429F_RECIPIENT_REACHED_MAX_TRANSFERS_PER_DAY`]: final(
      'transfer_credit_message_error_recipient_max_transfers_day',
    ),
    [`${BALANCE_TRANSFER}E429F_RECIPIENT_REACHED_MAX_TRANSFERS_PER_PERIOD`]: final(
      'transfer_credit_message_error_recipient_max_transfers_period',
    ),
  },
  Else: final('transfer_credit_message_error_default'),
});

type StatusEntries = Readonly<Record<string, TransferBalanceError>>;

/** The entry for a status and a backend code, else the default entry. */
export function getTransferBalanceError(status: unknown, code: unknown): TransferBalanceError {
  const byStatus = TransferBalanceErrors as unknown as Readonly<Record<string, StatusEntries | undefined>>;
  const key = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  const entries = key !== 'Else' && Object.hasOwn(byStatus, key) ? byStatus[key] : undefined;
  const entry = typeof code === 'string' && entries && Object.hasOwn(entries, code) ? entries[code] : undefined;
  return entry ?? TransferBalanceErrors.Else;
}

/** Exactly the entries that lead back into the flow allow a retry. */
export const allowsRetry = (entry: TransferBalanceError): boolean => entry.canRetry && entry.retryFlowScreen !== '';
