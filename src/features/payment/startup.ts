// What the app's root takes of the payment package as it starts: the store's slice of recent credit-transfer
// recipients and how many of them it keeps, without the screens.
export {
  creditTransferRecepientsHistoryReducer,
  recipientsHistoryListMaxLength,
  type CreditTransferRecepientsHistoryState,
} from './creditTransferRecepientsHistorySlice';
