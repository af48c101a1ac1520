import type { OffersByType } from '@/domain/customer-data/offersSlice';
import { ACTION_TYPES, MARLO_OFFER_MBOXNAME } from '@/domain/customer-data/offerTypes';
import { isRecord } from '@/ui-kit/utils/collections';

const firstSummaryActionType = (offer: Record<string, unknown>): unknown => {
  const actions = isRecord(offer.summary) ? offer.summary.action : undefined;
  const first: unknown = Array.isArray(actions) ? actions[0] : undefined;
  return isRecord(first) ? first.type : undefined;
};

/**
 * The details of the first offer of the slot whose first summary action opens details; the Marlo slot takes its
 * offers from the offer engine's list, whatever slot names they carry. Null when there is none.
 */
export function extractOfferDetailsWithMbox(
  offers: OffersByType | undefined,
  marloOffers: readonly unknown[] | undefined,
  mboxName: string,
): unknown {
  const isMarlo = mboxName === MARLO_OFFER_MBOXNAME;
  const candidates: unknown[] = isMarlo
    ? [...(marloOffers ?? [])]
    : Object.values(offers ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));
  const found = candidates.find(
    (offer): offer is Record<string, unknown> =>
      isRecord(offer) && (isMarlo || offer.key === mboxName) && firstSummaryActionType(offer) === ACTION_TYPES.DETAILS,
  );
  return found ? (found.detail ?? null) : null;
}
