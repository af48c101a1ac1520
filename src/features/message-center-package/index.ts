// The message-center package: its inbox over the push inbox, wrapped by the provider, with its screens, dialogs,
// test keys and texts. Hosts render the default export as their message center.
import ThemedMessagesInbox from './inbox';
import { withMessages } from './provider/withMessages';

const MessageCenter = withMessages(ThemedMessagesInbox);
export default MessageCenter;

/** The inbox without the provider, for a host that supplies the messages and operations itself. */
export { ThemedMessagesInbox as MessagesInboxScreen };
export { withMessages, RELISTEN_DELAY_MS, type MessagesProps, type WithMessagesProps } from './provider/withMessages';
export type { ProviderMessage } from './provider/displayedMessages';
export type { MessagesInboxProps } from './inbox';
export { default as OfferScreen, type OfferRecord, type OfferScreenProps } from './offer';
export { default as MessageCenterCard } from './card';
export { default as ConfirmationModal, type ConfirmationModalProps } from './confirmation-modal';
export { OfferDetailsShimmerScreen, ShimmerScreen } from './placeholders';
export {
  MessageCenterTestKeys,
  messageCenterTestIDOverrides,
  messageCenterTestIDs,
  type MessageCenterTestKey,
} from './resources/messageCenterTestIDs';
export { en } from './resources/en';
export { DarkColors, LightColors, Images, getThemeColors, getThemeImages } from './resources/theme';
export type { DisplayedMessage, MessageCategory, MessageError, MessageId, OnPressMessageCard } from './types';
