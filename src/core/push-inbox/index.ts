// The app's layer over the push SDK's inbox, shared by the message center's screens and its package.
export { isForNamedUser, isMessageNotExpired } from './expiry';
export {
  clearAirShipMessages,
  ensureInboxSetUp,
  getInboxMessagesForContact,
  getNamedUser,
  getNotExpiredUnreadMessagesLength,
  isUrbanAirshipInitialized,
  messageCardTapped,
  messageCenterNativeActions,
  offerMessageDetailsActionButtonTapped,
  onCancelDeleteAllMessages,
  onCancelReadAllMessages,
  onChangeActiveTab,
  onDeleteAllReadMessages,
  onDeleteMessage,
  onMarkAllAsRead,
  onMarkMessageAsRead,
  onMessageCenterMount,
  urbanInboxUpdated,
  type ForwardName,
} from './inbox';
