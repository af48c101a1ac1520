import { testID } from '@/core/test-ids';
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

// The history's own module holds its length, as the store's start-up reads it without the rest of this module.
export { recipientsHistoryListMaxLength } from './creditTransferRecepientsHistorySlice';

// The credit transfer's table of backend errors sits below the features, as its readers in the balance run at start.
export { TransferBalanceErrors } from '@/ui-kit/framework/transferBalanceErrors';
