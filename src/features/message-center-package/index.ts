// The message-center package: its inbox screens and dialogs over the push inbox, with their test keys and texts.
export {
  MessageCenterTestKeys,
  messageCenterTestIDOverrides,
  messageCenterTestIDs,
  type MessageCenterTestKey,
} from './resources/messageCenterTestIDs';
export { en } from './resources/en';
export { getThemeColors, getThemeImages } from './resources/theme';
export type { DisplayedMessage, MessageCategory, MessageError, MessageId } from './types';
