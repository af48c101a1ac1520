/*
 * Puts the customer's offers from the store on one modal page: the first primary offer as a large
 * square card, and under it a carousel that joins the marlo offers with the secondary ones. One
 * selector function supplies all three inputs; two of them are merged and capped into the
 * carousel's list. That list and the primary offer together decide whether the second heading and
 * the fallback card appear. The page view is tracked here, and the primary card tracks its own
 * view.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { testID } from '@/core/test-ids';
import { NavigationFunctions } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { OFFER_TYPES, SECONDARY_OFFERS_MAX_NUMBER, type OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import { offersTracking } from '@/tracking/offersTracking';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { AnimatedOLText } from '@/ui-kit/components/OLText';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import OfferCard from './card/OfferCard';
import { makeFallbackOffer } from './carousel/fallbackOffer';
import OffersCarousel, { type OffersCarouselTestIds } from './carousel/OffersCarousel';

/**
 * One shared array, so a missing list yields the same reference at each selector run. A fresh []
 * there would count as a new value and rebuild the memoised carousel list.
 */
const NO_OFFERS: readonly OfferPlacementRecord[] = [];

export const SECONDARY_FALLBACK_OFFER = makeFallbackOffer(OFFER_TYPES.SecondaryOffers, 'offer_page_fallback_image');

export const offersCarouselTestIds: OffersCarouselTestIds = Object.freeze({
  offerCardTestIds: { cardTestId: 'OfferScreen_SecondaryOffer_Card' },
  dotTestID: 'OfferScreen_paginationDot',
  paginationContainerTestID: 'OfferScreen_paginationContainer',
  fallbackOfferCardTestIds: {
    backgroundImageTestID: 'OfferScreen_FallbackOffer_Image',
    cardTitleTestID: 'OfferScreen_FallbackOffer_Title',
    cardSubtitleTestID: 'OfferScreen_FallbackOffer_Subtitle',
    cardTestId: 'OfferScreen_FallbackOffer_Card',
  },
});

/**
 * The primary offer is undefined both when its type has no list and when that list is empty, while
 * the two lists fall back to an empty array and can be spread or indexed without a check.
 */
export function getOffersScreenDataFromStore(state: Pick<RootState, 'offers'>) {
  return {
    primaryOfferData: state.offers.offers[OFFER_TYPES.PrimaryOffer]?.[0],
    secondaryOfferData: state.offers.offers[OFFER_TYPES.SecondaryOffers] ?? NO_OFFERS,
    marloCardsData: state.offers.marloOffers ?? NO_OFFERS,
  };
}

/**
 * A component of its own because a hook cannot be called conditionally: it is mounted only when a
 * primary offer exists, so its view is tracked only then. Ratio 1 makes the picture as high as it
 * is wide, 328 instead of 200 on a display 360 wide.
 */
export function PrimaryCardOffer({ offer }: { offer: OfferPlacementRecord }) {
  useTracking(() => offersTracking.onOffersPagePrimaryCardOfferView(offer));
  return (
    <OfferCard
      offer={offer}
      imageAspectRatio={1}
      offerCardTestIds={{
        backgroundImageTestID: 'PrimaryOfferCard_Image',
        cardTitleTestID: 'PrimaryOfferCard_Title',
        cardSubtitleTestID: 'PrimaryOfferCard_Subtitle',
        cardTestId: 'PrimaryOfferCard',
      }}
      fallbackImageKey="offer_page_loading_primary_offer_image"
    />
  );
}

/** The customer's personal offers: one primary offer shown large, then the others as a carousel. */
export default function OffersScreen() {
  const { colors } = useTheme();
  // Each selector picks one field, as the function returns a new object per call; selecting that
  // whole object would look like a change every time.
  const primaryOfferData = useAppSelector((state) => getOffersScreenDataFromStore(state).primaryOfferData);
  const secondaryOfferData = useAppSelector((state) => getOffersScreenDataFromStore(state).secondaryOfferData);
  const marloCardsData = useAppSelector((state) => getOffersScreenDataFromStore(state).marloCardsData);
  const firstSecondary = secondaryOfferData[0];
  useTracking(() => {
    offersTracking.onOffersPageView();
    if (firstSecondary) offersTracking.onOfferCarouselView(firstSecondary);
  }, true);

  // Marlo offers come first, so the cap cuts from the end of the secondary ones: with a cap of 3,
  // two marlo and two secondary offers would leave both marlo and the first secondary offer.
  const carouselOffers = useMemo(
    () => [...marloCardsData, ...secondaryOfferData].slice(0, SECONDARY_OFFERS_MAX_NUMBER),
    [marloCardsData, secondaryOfferData],
  );
  // Counts the merged list, so marlo offers alone are enough. The second heading needs a primary
  // offer above it as well; with a primary offer and no others the carousel gets an empty list, no
  // fallback, and draws nothing.
  const hasOthers = carouselOffers.length > 0;
  const titleStyle: TextStyle[] = [styles.title, { color: colors.textColor }];
  return (
    <ModalScreenWrapper
      title="offers_overview_screen_title"
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
      closeButtonTestID={testID('OffersOverviewCloseIcon')}
      testID={testID('OffersScreen')}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AnimatedOLText i18nKey="offers_overview_title" style={titleStyle} accessibilityRole="header" />
        <AnimatedOLText i18nKey="offers_overview_subtitle" style={[styles.subtitle, { color: colors.textColor }]} />
        {primaryOfferData ? <PrimaryCardOffer offer={primaryOfferData} /> : null}
        {primaryOfferData && hasOthers ? (
          <AnimatedOLText
            i18nKey="offers_overview_secondary_offer_title"
            style={titleStyle}
            accessibilityRole="header"
          />
        ) : null}
        <OffersCarousel
          offersData={carouselOffers}
          shouldShowOfferFallback={!primaryOfferData && !hasOthers}
          fallbackOffer={SECONDARY_FALLBACK_OFFER}
          offersCarouselTestIds={offersCarouselTestIds}
          fallbackImageIncaseOfferURLNoLoad="offer_page_loading_secondary_offer_image"
        />
      </ScrollView>
    </ModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 35 },
  title: { fontSize: 24, lineHeight: 32, marginTop: 32, marginBottom: 16, ...Fonts.type.bold },
  subtitle: { fontSize: 16, lineHeight: 20, marginBottom: 16 },
});
