import { OFFERS_DEFAULT_AUTO_SWIPE_DURATION, type OfferPlacementRecord } from '@/domain/customer-data/offerTypes';

/** How long the card at `index` stays while the carousel plays: its offer's seconds, else the default. */
export function getOfferCardSwipeDuration(offers: readonly OfferPlacementRecord[], index: number): number {
  const seconds = Number(offers[index]?.cardTimeSpan);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : OFFERS_DEFAULT_AUTO_SWIPE_DURATION;
}
