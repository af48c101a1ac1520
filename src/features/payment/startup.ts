// What the app's root takes of the payment package as it starts: the store's slice of recent credit-transfer
// recipients (with its reset at logout) and how many of them it keeps, without the screens.
export {
  creditTransferRecepientsHistoryActions,
  creditTransferRecepientsHistoryReducer,
  type CreditTransferRecepientsHistoryState,
  recipientsHistoryListMaxLength,
} from './creditTransferRecepientsHistorySlice';
