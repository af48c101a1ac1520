import type { DisplayedMessage, MessageId } from '../types';

/** An inbox message, or an additional message or error card in the same shape (with fields of their own). */
export interface ProviderMessage {
  id: MessageId;
  sentDate?: unknown;
  isRead?: boolean;
  extras?: Record<string, string>;
  messageType?: string;
}

/** The message's own fields with its extras laid over them, then its date, read flag and icons. */
export function toDisplayedMessage({ extras, ...fields }: ProviderMessage): DisplayedMessage {
  const laid = { ...fields, ...extras } as DisplayedMessage;
  return {
    ...laid,
    date: fields.sentDate as string,
    read: fields.isRead as boolean,
    icon: extras?.icon,
    unreadIcon: extras?.unreadIcon,
  };
}
