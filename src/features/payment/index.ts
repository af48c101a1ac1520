export { default as PaymentWrapper } from './PaymentWrapper';
export { creditTransferSuccessTexts } from './creditTransferSuccessTexts';
export type {
  PaymentConfirmSelection,
  PaymentFailure,
  PaymentWrapperProps,
  TopupRecipient,
} from './paymentWrapperTypes';
