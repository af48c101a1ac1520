import type { StyleProp, TextStyle } from 'react-native';
import { messageCenterScreenTestIDs as ids } from '@/core/test-ids/app/messageCenterScreenTestIDs';
import type { AdditionalMessage } from './additionalInbox';

export const ERROR_CARD_TEXT_KEY = 'message_center_error_card_text';
export const ERROR_CARD_BUTTON_TEXT_KEY = 'message_center_error_card_try_again_button';
export const ERROR_SCREEN_TEXT_KEY = 'message_center_error_screen_text';
export const ERROR_SCREEN_BUTTON_TEXT_KEY = 'message_center_error_screen_try_again_button';
const ERROR_CARD_ID = 'message-center-error-card';

/** The pseudo-message that stands for a load failure among the additional messages. */
export interface ErrorCardMessage {
  id: string;
  isRead: true;
  error: {
    isError: true;
    text: string;
    textButton: string;
    onPress: () => void;
    iconAccessibilityLabel?: string;
    tryTextAccessibilityLabel?: string;
    tryIconAccessibilityLabel?: string;
    textAccessibilityLabel?: string;
    cardAccessibilityLabel?: string;
  };
}

export interface LoadState {
  /** The push inbox failed to load. */
  isUnreadError: boolean;
  /** The documents failed to load. */
  isError: boolean;
  documents: readonly AdditionalMessage[] | undefined;
  refreshAirshipMessages: () => void;
  refreshAdditionalMessages: () => void;
}

const errorCard = (onPress: () => void): ErrorCardMessage => ({
  id: ERROR_CARD_ID,
  isRead: true,
  error: {
    isError: true,
    text: ERROR_CARD_TEXT_KEY,
    textButton: ERROR_CARD_BUTTON_TEXT_KEY,
    onPress,
    iconAccessibilityLabel: ids.messageCenterErrorCardIcon,
    tryTextAccessibilityLabel: ids.messageCenterErrorCardTryText,
    tryIconAccessibilityLabel: ids.messageCenterErrorCardTryIcon,
    textAccessibilityLabel: ids.messageCenterErrorCardText,
    cardAccessibilityLabel: ids.messageCenterErrorCard,
  },
});

const hasDocuments = (documents: LoadState['documents']) => !!documents && documents.length > 0;

/**
 * The additional messages with the failures of both sources in them: the error card alone when the documents
 * failed, or when the inbox failed and there are no documents; the card ahead of the documents when only the inbox
 * failed. The card's retry reloads what failed, the documents first.
 */
export function combineAdditionalMessages({
  isUnreadError,
  isError,
  documents,
  refreshAirshipMessages,
  refreshAdditionalMessages,
}: LoadState): (AdditionalMessage | ErrorCardMessage)[] | undefined {
  const card = () => errorCard(isError ? refreshAdditionalMessages : refreshAirshipMessages);
  if (isError || (isUnreadError && !hasDocuments(documents))) return [card()];
  if (isUnreadError) return [card(), ...(documents ?? [])];
  return documents ? [...documents] : undefined;
}

/** Whether the read tab has nothing to show but the inbox's failure. */
export const isReadError = ({ isUnreadError, isError, documents }: LoadState) =>
  isUnreadError && (isError || !hasDocuments(documents));

export interface ErrorScreenProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  textButton: string;
  onPress: () => void;
}

/** The error screen of a failed tab: its retry reloads what failed, or both when both or neither did. */
export function getErrorScreenProps(
  isUnreadError: boolean,
  isError: boolean,
  refreshAirshipMessages: () => void,
  refreshAdditionalMessages: () => void,
  textStyle?: StyleProp<TextStyle>,
): ErrorScreenProps {
  const retry =
    isUnreadError && !isError
      ? refreshAirshipMessages
      : isError && !isUnreadError
        ? refreshAdditionalMessages
        : () => {
            refreshAirshipMessages();
            refreshAdditionalMessages();
          };
  return { text: ERROR_SCREEN_TEXT_KEY, textStyle, textButton: ERROR_SCREEN_BUTTON_TEXT_KEY, onPress: retry };
}
