import type { ErrorCardProps } from '@/ui-kit/components/ErrorCard/types';

export type MessageId = string | number;

/** An error entry's record: the kit error card's props, drawn in place of a message. */
export interface MessageError extends ErrorCardProps {
  isError?: boolean;
}

/** A category of messages; the chip shows `name`. */
export interface MessageCategory {
  id: MessageId;
  name: string;
  [field: string]: unknown;
}

/**
 * A message as the package's screens read it: the inbox message's own fields with its extras laid over them, or an
 * additional message or error card of the same shape.
 */
export interface DisplayedMessage {
  id: MessageId;
  title?: string;
  subtitle?: string;
  body?: string;
  /** Makes the message a marketing message: an entry of the card's images, else a URL. */
  image?: string;
  date?: string | number | Date;
  read?: boolean;
  isRead?: boolean;
  icon?: unknown;
  unreadIcon?: unknown;
  /** A record or the JSON text of one. */
  category?: unknown;
  /** The importance flag: true or the text "true". */
  isImportant?: unknown;
  actionText1?: string;
  actionText2?: string;
  action1?: string;
  action2?: string;
  disableOpenDetails?: unknown;
  withShowMore?: unknown;
  withUnReadIcon?: unknown;
  withReadIcon?: unknown;
  /** Set on additional messages (any value, an empty one included). */
  messageType?: string;
  error?: MessageError;
  [field: string]: unknown;
}

export type MarkMessageAsRead = (id: MessageId, messageType?: string) => Promise<void>;
export type DeleteMessage = (id: MessageId, messageType?: string) => Promise<void>;
export type IsAdditionalMessage = (id: MessageId, messageType?: string) => boolean;
export type OpenMessageOptions = { deleteMessage: () => unknown };
export type OnPressMessageCard = (id: MessageId, message: DisplayedMessage, options: OpenMessageOptions) => void;
