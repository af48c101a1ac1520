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
