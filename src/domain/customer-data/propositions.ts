import { MEDIA } from '@/cms/defaults/hosts';
import { parseUrl } from '@/core/utils/urlParsing';
import { isRecord } from '@/ui-kit/utils/collections';
import { numericRank } from '@/core/utils/rank';
import type { OffersByType, Proposition } from './offersSlice';
import { ACTION_TYPES, OFFER_TYPES, type OfferPlacementRecord } from './offerTypes';

/** The offer kind whose order is its rank; the others follow their slot names. */
export const RANKED_OFFER_TYPE = OFFER_TYPES.WEXO;

const isText = (value: unknown) => typeof value === 'string';
const isOptional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);
const isListOf = (check: (value: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(check);

// Personal offers are booked only as the offer engine recommends them, never from a pushed record.
const isPushableAction = (action: unknown) =>
  isRecord(action) &&
  isText(action.type) &&
  action.type !== ACTION_TYPES.BOOK_PERSONAL_OFFER &&
  isOptional(action.label, isText);
// Pictures of pushed records load only from the operator's media host, over https.
const isMediaUrl = (url: unknown) => isText(url) && parseUrl(url)?.origin === MEDIA;
const isImage = (image: unknown) => isRecord(image) && isOptional(image.url, isMediaUrl);
const isOfferPart = (part: unknown) =>
  isRecord(part) &&
  isOptional(part.title, isText) &&
  isOptional(part.text, isText) &&
  isOptional(part.image, isListOf(isImage)) &&
  isOptional(part.action, isListOf(isPushableAction));

/** A pushed placement record has the shape the offer views read: a kind, texts as texts, lists as lists. */
export function isOfferPlacementShape(record: unknown): record is OfferPlacementRecord {
  return (
    isRecord(record) &&
    isText(record.type) &&
    isOptional(record.id, (id) => isText(id) || typeof id === 'number') &&
    isOptional(record.rank, (rank) => isText(rank) || typeof rank === 'number') &&
    isOptional(record.summary, isOfferPart) &&
    isOptional(record.detail, isOfferPart)
  );
}

export function addKeyToMbox<T extends Record<string, unknown>>(record: T, key: string): T & { key: string } {
  return { ...record, key };
}

/** Groups the placement records by kind, each with its slot name as `key`, in the order of the slots given. */
export function groupPropositionsByType(propositions: Record<string, unknown> | undefined): OffersByType {
  // A map, so that kinds such as "constructor" or "__proto__" are kinds like any other.
  const groups = new Map<string, Proposition[]>();
  for (const [key, record] of Object.entries(propositions ?? {})) {
    if (!isRecord(record) || typeof record.type !== 'string') continue;
    const group = groups.get(record.type) ?? [];
    group.push(addKeyToMbox(record, key));
    groups.set(record.type, group);
  }
  return Object.fromEntries(groups);
}

export function sortPropositionsByRank(groups: OffersByType): void {
  for (const [type, list] of Object.entries(groups)) {
    if (type === RANKED_OFFER_TYPE) list.sort((a, b) => numericRank(a.rank) - numericRank(b.rank) || 0);
    else list.sort((a, b) => String(a.key).localeCompare(String(b.key)));
  }
}

export function getSortedPropositionsByType(propositions: Record<string, unknown> | undefined): OffersByType {
  const groups = groupPropositionsByType(propositions);
  sortPropositionsByRank(groups);
  return groups;
}
