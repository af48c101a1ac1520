/*
 * Joins two lists of offers from the store into the one list that the carousel draws. Each list is
 * selected on its own and compared by content, then the two are merged, cut to the maximum and
 * handed to OffersCarousel with a fallback card and test ids. The fallback and the ids are built
 * once, when the module loads, so each draw passes the same objects.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import useTracking from '@/components/hooks/useTracking';
import { OFFER_TYPES, WEXO_MAX_OFFER_NUMBER, type OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import { offersTracking } from '@/tracking/offersTracking';
import { deepEqual } from '@/ui-kit/utils/collections';
import { makeFallbackOffer } from './fallbackOffer';
import OffersCarousel, { type OffersCarouselTestIds } from './OffersCarousel';

/**
 * Stands in for a missing list, so the component can index and spread without checking for
 * undefined.
 */
const NO_OFFERS: readonly OfferPlacementRecord[] = [];

export const WEXO_FALLBACK_OFFER = makeFallbackOffer(OFFER_TYPES.WEXO, 'offer_page_fallback_image');

const WEXO_TEST_IDS: OffersCarouselTestIds = Object.freeze({
  offerCardTestIds: { cardTestId: 'WEXO_OfferCard' },
  dotTestID: 'WEXO_paginationDotAnimatedView',
  paginationContainerTestID: 'WEXO_paginationContainer',
  fallbackOfferCardTestIds: {
    backgroundImageTestID: 'WEXO_FallbackOffer_Image',
    cardTitleTestID: 'WEXO_FallbackOffer_Title',
    cardSubtitleTestID: 'WEXO_FallbackOffer_Subtitle',
    cardTestId: 'WEXO_FallbackOffer_Card',
  },
});

export function getWexoCarousalDataFromStore(state: Pick<RootState, 'offers'>) {
  return {
    wexoCardsData: state.offers.offers[OFFER_TYPES.WEXO] ?? NO_OFFERS,
    marloCardsData: state.offers.marloOffers ?? NO_OFFERS,
  };
}

/** The dashboard's offer carousel: the offer engine's recommendations, then the targeted offers. */
export default function WexoCarousel() {
  // Every home page view brings the offers anew: the same offers again draw nothing again.
  const wexoCardsData = useAppSelector((state) => getWexoCarousalDataFromStore(state).wexoCardsData, deepEqual);
  const marloCardsData = useAppSelector((state) => getWexoCarousalDataFromStore(state).marloCardsData, deepEqual);
  // The view is tracked with the first wexo offer, even when a marlo offer is the first card.
  // Without a wexo offer the condition is false.
  const firstWexo = wexoCardsData[0];
  useTracking(() => offersTracking.onOfferCarouselView(firstWexo), Boolean(firstWexo));
  // The cut falls on the end, so wexo offers drop out first: with a maximum of 5, three marlo and
  // four wexo offers leave three and two.
  const offers = useMemo(
    () => [...marloCardsData, ...wexoCardsData].slice(0, WEXO_MAX_OFFER_NUMBER),
    [marloCardsData, wexoCardsData],
  );
  return (
    <OffersCarousel
      offersData={offers}
      fallbackOffer={WEXO_FALLBACK_OFFER}
      fallbackImageIncaseOfferURLNoLoad={WEXO_FALLBACK_OFFER.fallbackImageKey}
      offersCarouselTestIds={WEXO_TEST_IDS}
    />
  );
}
