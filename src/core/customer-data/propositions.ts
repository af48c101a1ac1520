import { isRecord } from '@/core/utils/collections';
import type { OffersByType, Proposition } from './offersSlice';

/** The offer kind whose order is its rank; the others follow their slot names. */
export const RANKED_OFFER_TYPE = 'wexo';

const rankOf = (proposition: Proposition): number => {
  const rank = Number(proposition.rank);
  return proposition.rank === undefined || proposition.rank === '' || Number.isNaN(rank) ? Infinity : rank;
};

/** Groups the placement records by kind, each with its slot name as `key`, in the order of the slots given. */
export function groupPropositionsByType(propositions: Record<string, unknown> | undefined): OffersByType {
  const groups: OffersByType = {};
  for (const [key, record] of Object.entries(propositions ?? {})) {
    if (!isRecord(record) || typeof record.type !== 'string') continue;
    (groups[record.type] ??= []).push({ ...record, key });
  }
  return groups;
}

export function sortPropositionsByRank(groups: OffersByType): void {
  for (const [type, list] of Object.entries(groups)) {
    if (type === RANKED_OFFER_TYPE) list.sort((a, b) => rankOf(a) - rankOf(b) || 0);
    else list.sort((a, b) => String(a.key).localeCompare(String(b.key)));
  }
}

export function getSortedPropositionsByType(propositions: Record<string, unknown> | undefined): OffersByType {
  const groups = groupPropositionsByType(propositions);
  sortPropositionsByRank(groups);
  return groups;
}
