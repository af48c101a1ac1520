export { paymentWrapperprops, topupSuccessDescriptionKeys } from './paymentWrapperConstants';
export {
  creditTransferRecepientsHistoryActions,
  type CreditTransferRecepientsHistoryState,
} from './creditTransferRecepientsHistorySlice';
export { getRecentRecipients } from './creditTransferRecipients';
export { addRecipientToHistory } from './creditTransferRecipients';
export { mapRecipientsHistoryToComponentObject } from './creditTransferRecipients';
export { selectRecentRecipients } from './creditTransferRecipients';
// The package's components (its default export, the wrapper of every payment sheet, among them).
export {
  default,
  default as PaymentWrapper,
  AddCard,
  AddPayment,
  AddPaymentScreen,
  BankAccountMethodScreen,
  EditPayment,
  EditPaymentScreen,
  Payment,
  PaymentCard,
  PaymentCardList,
  PaymentFooter,
  PaymentLottie,
  PaymentMethod,
  PaymentMethodOptions,
  PaymentMethods,
  PaymentMethodsScreen,
  PaymentScreenTypes,
  PaymentValues,
} from './PaymentComponentsIndex';
export type { PaymentWrapperProps } from './sheet/PaymentSheetWrapper';
export type { PaymentProps } from './sheet/Payment';
export type { BankAccount } from './requests';
export type { BankAccountMethodScreenProps } from './methods/bank-account-method-screen';
export type { PaymentFooterProps } from './footer/PaymentFooter';
export { renderExtraCard } from './footer/payment-method/PaymentMethod';
export { sortByDefaultCard, Swap } from './footer/sortByDefaultCard';
export { default as usePayment, handleSelectDefaultCard } from './flow/usePayment';
export type { PaymentOptions, PaymentRequest } from './flow/paymentFlowTypes';
export type { PaymentLottieProps } from './lottie';
export type { PaymentMethodOption, PaymentMethodOptionsProps } from './options';
export type { BillAmount, PaymentValuesProps } from './values/PaymentValues';
export { useStoredCards } from './useStoredCards';
export * from './cardPaymentValues';
export {
  bookGiftOffer,
  deletePaymentCard,
  loadAutoBill,
  loadAutoTopUp,
  loadGiftOffer,
  loadOpenBill,
  loadPaymentMethods,
  payOpenBill,
  saveAutoTopUp,
  savePaymentCard,
  setPreferredPaymentCard,
  SETUP_OUTCOME_UNKNOWN,
  setUpAutoBill,
  topUpForSomeoneElse,
  topUpWithCard,
  updatePaymentCard,
  type AutoBill,
  type OpenBill,
  type PaymentMethods as StoredPaymentMethods,
  type SavedAutoTopUp,
} from './requests';
