import { sortMessagesByDate } from '@/ui-kit/framework-message-center';
import type { DisplayedMessage } from '../types';

/**
 * The two groups of one tab: the first `maxNumberOfImportant` important messages as given, then the other
 * messages together with the important ones beyond that number, newest first.
 */
export function splitImportant(
  important: readonly DisplayedMessage[] = [],
  other: readonly DisplayedMessage[] = [],
  maxNumberOfImportant = 0,
): { importantGroup: DisplayedMessage[]; otherGroup: DisplayedMessage[] } {
  const limit = Math.max(0, maxNumberOfImportant);
  return {
    importantGroup: important.slice(0, limit),
    otherGroup: sortMessagesByDate([...other, ...important.slice(limit)]),
  };
}
