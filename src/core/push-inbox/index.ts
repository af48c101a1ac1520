// The app's layer over the push SDK's inbox, shared by the message center's screens and its package.
export { isForNamedUser, isMessageNotExpired } from './expiry';
export {
  ensureInboxSetUp,
  getInboxMessagesForContact,
  getNamedUser,
  getNotExpiredUnreadMessagesLength,
  messageCenterNativeActions,
  urbanInboxUpdated,
  type ForwardName,
} from './inbox';
