import { INBOX_EXTRAS, type InboxMessage } from '@/platform/push';

type WithExtras = Pick<InboxMessage, 'extras'>;

/** True while the message's expiry date (if it has one) lies ahead; an expiry that is no date has passed. */
export function isMessageNotExpired(message?: WithExtras | null, now: number = Date.now()): boolean {
  const expiry = message?.extras?.[INBOX_EXTRAS.expiryDate];
  if (!expiry) return true;
  const time = Date.parse(expiry);
  return !Number.isNaN(time) && time > now;
}

/**
 * True when the message names no addressee, or names the current contact. Fails closed: while the contact's id is
 * unknown, a message for a named user is nobody's.
 */
export function isForNamedUser(message: WithExtras, namedUserId: string | null | undefined): boolean {
  const addressee = message.extras?.[INBOX_EXTRAS.namedUserId];
  if (!addressee) return true;
  return !!namedUserId && addressee === namedUserId;
}
