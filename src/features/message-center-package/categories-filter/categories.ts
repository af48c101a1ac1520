import type { DisplayedMessage, MessageCategory, MessageId } from '../types';

const isCategory = (category: unknown): category is MessageCategory => {
  if (!category || typeof category !== 'object') return false;
  const { id, name } = category as Partial<MessageCategory>;
  return id !== undefined && id !== null && id !== '' && id !== 0 && Boolean(name);
};

/** A message's category id as text, when its category counts. */
export const categoryIdOf = (message: DisplayedMessage): string | undefined =>
  isCategory(message.category) ? String(message.category.id) : undefined;

/**
 * The chips of the messages' categories by id: the other messages are walked first, so an important message's
 * record wins. In key order: whole-number ids ascending, then the others as first met.
 */
export function getCategories(
  important: readonly DisplayedMessage[] = [],
  other: readonly DisplayedMessage[] = [],
): Record<string, MessageCategory> {
  const map: Record<string, MessageCategory> = {};
  for (const message of [...other, ...important]) {
    if (isCategory(message.category)) map[String(message.category.id)] = message.category;
  }
  return map;
}

/** Keeps the messages of the category, compared by the text form of the id. */
export const narrowToCategory = (messages: readonly DisplayedMessage[] = [], id: MessageId) =>
  messages.filter((message) => categoryIdOf(message) === String(id));

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The chips in their order: ids that are whole numbers ascending by value, then the others as first met. */
export function orderedCategories(map: Record<string, MessageCategory>): MessageCategory[] {
  const ids = Object.keys(map);
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  // Object keys already list integer-like keys first; the text ids keep the order in which they were met.
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  return [...numeric, ...others].flatMap((id) => map[id] ?? []);
}
