import { testID } from '@/core/test-ids';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
import { CURRENCY_CODE_SYMBOL } from '@/ui-kit/utils/currencySymbols';

/**
 * The sheet's settings for a direct top-up of another number (the credit transfer): the someone-else header, the
 * amount grid without a custom tab and without a payment method, and the ids of its steps.
 */
export const paymentWrapperprops = Object.freeze({
  withCustomTab: false,
  isTopUpSomeOne: false,
  withTopUpSomeOneElseTitle: true,
  getTopUpData: () => undefined,
  customAmountMaximum: 200,
  currency: CURRENCY_CODE_SYMBOL.EUR,
  paymentDefaultTitleID: testID('directTopUp_amountTitle'),
  subTitleID: testID('directTopUp_errorMessage'),
  titleID: testID('directTopUp_title'),
  paymentDefaultOKBtnID: testID('directTopupTray_toppNowBtn'),
  wheelSelectorCurrencyAccessibilityLabel: testID('directTopUp_amountCurrency') ?? '',
  isPaymentMethod: false,
  quickActionTitleAccessibilityLabel: testID('titletxt'),
  paymentSuccessfullyCloseBtnID: testID('directTopUp_successClose'),
  topupSomeoneElseErrorBackBtnID: testID('directTopUp_errorBack'),
  reTryAgainBtnID: testID('directTopUp_tryAgain'),
  paymentSuccessfullyIconID: testID('successTrayIcon'),
  paymentSuccessfullyTitleID: testID('successTraytitle'),
  paymentSuccessfullySubtitleID: testID('successTraysubtitle'),
  paymentRequestIconID: testID('loadingTrayIcon'),
  paymentRequestSubtitleID: testID('loadingTraysubtitle'),
  quickActionCloseIconAccessibilityLabel: testID('quickActionMenuCloseIconLabel'),
  quickActionMenuCloseIconTestID: testID('quickActionMenuCloseIcon'),
  withRightAccessory: true,
  topupSuccessTitle: 'top_up_someone_else_successful_title',
  isTopupSomeoneElseTitleVisible: false,
  isPreventingCopy: true,
  titleNumberOfLines: 1,
});

/** The success text of a credit transfer by whether the sender is mobile postpaid; both take `amount` and `phone`. */
export const topupSuccessDescriptionKeys = Object.freeze({
  true: 'top_up_someone_else_successful_description_paym',
  false: 'top_up_someone_else_successful_description_prepaid',
} as const);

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

/** The most recipients the credit transfer's history keeps. */
export const recipientsHistoryListMaxLength = 4;
