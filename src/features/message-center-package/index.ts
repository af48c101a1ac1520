// The message-center package: its inbox over the push inbox, wrapped by the provider, with its screens, dialogs,
// test keys and texts. Hosts render the default export as their message center.
import type { ComponentType } from 'react';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import ThemedMessagesInbox, { type MessagesInboxProps } from './inbox';
import { withMessages, type MessagesProps } from './provider/withMessages';

/** What a host gives the message center; the provider supplies the messages and their operations. */
export type MessageCenterProps = Omit<MessagesInboxProps, keyof MessagesProps | 'theme'> & { theme?: ThemeDescriptor };

const MessageCenter = withMessages<MessageCenterProps>(
  ThemedMessagesInbox as ComponentType<MessageCenterProps & MessagesProps>,
);
export default MessageCenter;

/** The inbox without the provider, for a host that supplies the messages and operations itself. */
export { ThemedMessagesInbox as MessagesInboxScreen };
export { withMessages, RELISTEN_DELAY_MS, type MessagesProps, type WithMessagesProps } from './provider/withMessages';
export type { ProviderMessage } from './provider/displayedMessages';
export type { MessagesInboxProps } from './inbox';
export { default as OfferScreen, type OfferRecord, type OfferScreenProps } from './offer';
export { OfferDetailsShimmerScreen } from './placeholders';
export { MessageCenterTestKeys, type MessageCenterTestKey } from '@/core/test-ids/app/messageCenterTestIDs';
export { en } from './resources/en';
export { Images, getThemeImages } from './resources/theme';
export type { DisplayedMessage, MessageCategory, MessageError, MessageId, OnPressMessageCard } from './types';
