export { default as PaymentWrapper } from './PaymentWrapper';
export { creditTransferSuccessTexts } from './creditTransferSuccessTexts';
export type {
  PaymentConfirmSelection,
  PaymentFailure,
  PaymentWrapperProps,
  TopupRecipient,
} from './paymentWrapperTypes';
export {
  creditTransferRecepientsHistoryActions,
  type CreditTransferRecepientsHistoryState,
} from './creditTransferRecepientsHistorySlice';
export { getRecentRecipients } from './creditTransferRecipients';
export { addRecipientToHistory } from './creditTransferRecipients';
export { mapRecipientsHistoryToComponentObject } from './creditTransferRecipients';
export { selectRecentRecipients } from './creditTransferRecipients';
export {
  default as PaymentSheetWrapper,
  type PaymentWrapperProps as PaymentSheetWrapperProps,
} from './sheet/PaymentSheetWrapper';
export { default as Payment, type PaymentProps } from './sheet/Payment';
export { default as PaymentFooter, type PaymentFooterProps } from './footer/PaymentFooter';
export { default as PaymentMethod, renderExtraCard } from './footer/PaymentMethod';
export { default as PaymentCard } from './footer/PaymentCard';
export { default as PaymentCardList } from './footer/PaymentCardList';
export { default as AddCard } from './footer/AddCard';
export { sortByDefaultCard, Swap } from './footer/sortByDefaultCard';
export { default as usePayment, handleSelectDefaultCard } from './flow/usePayment';
export type { PaymentOptions, PaymentRequest } from './flow/paymentFlowTypes';
export { default as PaymentMethodsScreen } from './methods/PaymentMethodsScreen';
export { default as PaymentLottie, type PaymentLottieProps } from './lottie';
export { default as PaymentMethodOptions, type PaymentMethodOption, type PaymentMethodOptionsProps } from './options';
export { default as PaymentValues, type BillAmount, type PaymentValuesProps } from './values';
export {
  loadAutoTopUp,
  loadPaymentMethods,
  saveAutoTopUp,
  savePaymentCard,
  setUpAutoBill,
  topUpWithCard,
  type PaymentMethods,
} from './requests';
