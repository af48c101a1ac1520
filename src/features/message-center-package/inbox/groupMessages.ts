import { isJson, sortMessagesByDate, TabEnum } from '@/ui-kit/framework-message-center';
import type { DisplayedMessage, MessageCategory, MessageId } from '../types';

export type TabGroups = Record<number, DisplayedMessage[]>;

/** The text of the importance flag that counts as true. */
const IMPORTANT_TEXT = 'true';

export const isValidMessage = (message: DisplayedMessage) => Boolean(message.title) || Boolean(message.error);

const isImportant = (message: DisplayedMessage) =>
  message.isImportant === true || message.isImportant === IMPORTANT_TEXT;

function normaliseCategory(category: unknown): MessageCategory | undefined {
  const parsed = isJson(category);
  if (parsed) return parsed as MessageCategory;
  if (category && typeof category === 'object') {
    const { id, name } = category as Partial<MessageCategory>;
    if (id !== undefined && id !== null && name) return category as MessageCategory;
  }
  return undefined;
}

const keptUnread = (message: DisplayedMessage, tempVisibleMessages: readonly MessageId[]) =>
  tempVisibleMessages.includes(message.id);

/**
 * The valid messages, newest first, into the unread or read tab and the important or other group of it. A read
 * message marked in this visit stays in the unread tab.
 */
export function groupMessages(
  messages: readonly DisplayedMessage[],
  tempVisibleMessages: readonly MessageId[] = [],
): { importantMessages: TabGroups; otherMessages: TabGroups } {
  const importantMessages: TabGroups = { [TabEnum.UNREAD_TAB]: [], [TabEnum.READ_TAB]: [] };
  const otherMessages: TabGroups = { [TabEnum.UNREAD_TAB]: [], [TabEnum.READ_TAB]: [] };
  for (const message of sortMessagesByDate(messages.filter(isValidMessage))) {
    const normalised = { ...message, category: normaliseCategory(message.category) };
    const tab = message.read && !keptUnread(message, tempVisibleMessages) ? TabEnum.READ_TAB : TabEnum.UNREAD_TAB;
    (isImportant(message) ? importantMessages : otherMessages)[tab]?.push(normalised);
  }
  return { importantMessages, otherMessages };
}

/** Unread, valid messages not kept from this visit; a message without a read flag shows as unread but is not counted. */
export const getUnreadCount = (messages: readonly DisplayedMessage[], tempVisibleMessages: readonly MessageId[] = []) =>
  messages.filter(
    (message) => isValidMessage(message) && message.read === false && !keptUnread(message, tempVisibleMessages),
  ).length;

/** The texts around the unread count: the caller's count wins over the counted one when it is not zero. */
export function unreadCountTexts(unreadMessagesTabCount: number | undefined, unreadCount: number) {
  const n = unreadMessagesTabCount || unreadCount || 0;
  return n
    ? { n, subHeaderSubTitle: String(n), subHeaderAfterSubTitle: 'messages_inbox_unread_text', unreadText: `(${n})` }
    : { n, subHeaderSubTitle: '', subHeaderAfterSubTitle: undefined, unreadText: '' };
}

/** The sub-header's height: the container's own with a count and a description, else fixed by what shows. */
export function subHeaderMaxHeight(hasCount: boolean, subHeaderDescription: string | undefined): number | undefined {
  const described = Boolean(subHeaderDescription);
  if (hasCount) return described ? undefined : 75;
  return described ? 85 : 45;
}
