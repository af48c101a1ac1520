/*
 * Keeps the position, the play state and the swipe reports of the offer carousel, and leaves the
 * drawing to CardCarousel, OfferCard and Pagination. Moves of the carousel and presses on a dot
 * end in the same swipe function, which drops repeats, reports the offer where due and then
 * updates the index and interval that flow back down as props. What must be known at once, without
 * a render, sits in refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { CardCarousel, type CardPosition } from '@/components/card-carousel';
import { usePrevious } from '@/components/hooks';
import { testID } from '@/core/test-ids';
import type { OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import { deepEqual } from '@/ui-kit/utils/collections';
import { offersTracking } from '@/tracking/offersTracking';
import Card from '@/ui-kit/components/Card';
import Pagination from '@/ui-kit/components/Pagination';
import { isAccessibilityScreenReaderEnabled } from '@/ui-kit/framework/accessibility';
import { useTheme } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import OfferCard, { type OfferCardTestIds } from '../card/OfferCard';
import { calculateOfferCardImageContainerHeight, calculateOfferCardTextContainerHeight } from '../card/offerCardSize';
import { getOfferCardSwipeDuration } from './swipeDuration';

/**
 * Without an offer inside, an empty carousel draws nothing, even when the fallback is wanted.
 */
export interface FallbackOffer {
  offer?: OfferPlacementRecord;
  fallbackImageKey?: string;
}

export interface OffersCarouselTestIds {
  offerCardTestIds?: OfferCardTestIds;
  dotTestID?: string;
  paginationContainerTestID?: string;
  fallbackOfferCardTestIds?: OfferCardTestIds;
}

export interface OffersCarouselProps {
  /**
   * The position in this list is the index shared by the cards, the dots, the swipe reports and
   * the durations.
   */
  offersData: readonly OfferPlacementRecord[];
  shouldShowOfferFallback?: boolean;
  fallbackOffer?: FallbackOffer;
  fallbackImageIncaseOfferURLNoLoad?: string;
  offersCarouselTestIds?: OffersCarouselTestIds;
}

/**
 * Module constants keep the same reference over all renders; the card ids are frozen as all cards
 * share them.
 */
const NO_SHIMMER: readonly never[] = [];
const NO_CARD_IDS: OfferCardTestIds = Object.freeze({});
/**
 * On a display 360 wide the carousel is 0.96 × 360 = 345.6 wide.
 */
const CAROUSEL_WIDTH_SHARE = 0.96;

/**
 * Offers as swipeable cards with page dots. They advance by themselves, each card for its offer's time, until the
 * customer touches them or leaves the screen; a changed list of offers starts them again.
 */
export default function OffersCarousel({
  offersData,
  shouldShowOfferFallback = true,
  fallbackOffer,
  fallbackImageIncaseOfferURLNoLoad,
  offersCarouselTestIds = {},
}: OffersCarouselProps) {
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const [activeCardIndex, setActiveCardIndex] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  const [autoPlayInterval, setAutoPlayInterval] = useState(() => getOfferCardSwipeDuration(offersData, 0));
  // True until autoplay has reached the last card. Until then automatic moves are reported as
  // well, so each card is reported when it first comes up.
  const firstPass = useRef(true);
  // Mirrors activeCardIndex but changes at once, so a second report of the same index is
  // recognised even before the next render.
  const active = useRef(0);
  const cardX = useRef(0);
  const storeCardX = useCallback(({ x }: CardPosition) => {
    cardX.current = x;
  }, []);
  const previousOffers = usePrevious(offersData);

  // Only stops. Regained focus does not start the cards again.
  useEffect(() => {
    if (!isFocused) setAutoPlay(false);
  }, [isFocused]);

  // There is no previous list on the first render, so mounting is not a change. The deep
  // comparison keeps a reloaded list with equal contents from restarting play.
  const offersChanged = previousOffers !== undefined && !deepEqual(previousOffers, offersData);
  useEffect(() => {
    if (!offersChanged || !isFocused) return;
    setAutoPlay(true);
    // The cards of the new list are to be reported from a first pass again.
    firstPass.current = true;
  }, [offersChanged, isFocused]);

  const stopAutoPlay = () => setAutoPlay(false);

  const swipe = (index: number) => {
    // A dot press moves the carousel, whose move reports the same index once more: that is no second swipe.
    if (index === active.current) return;
    // With autoplay off a move is the customer's and is always reported; with autoplay on it is
    // reported only during the first pass.
    if (!autoPlay || firstPass.current) offersTracking.onOffersSwipe(offersData[index]);
    // Has to follow the report: with three offers, index 2 is still reported and then ends the
    // pass. In the other order the last card would be missed.
    if (autoPlay && firstPass.current && index === offersData.length - 1) firstPass.current = false;
    active.current = index;
    setActiveCardIndex(index);
    // The time belongs to the card now shown: a span of 5 keeps it for 5000 ms, and the next card
    // sets its own.
    setAutoPlayInterval(getOfferCardSwipeDuration(offersData, index));
  };

  const ids = offersCarouselTestIds;
  // Stands after all the hooks, because the list may turn empty or fill between renders and the
  // hooks must run in the same order each time.
  if (offersData.length === 0) {
    if (!shouldShowOfferFallback || !fallbackOffer?.offer) return null;
    return (
      <OfferCard
        offer={fallbackOffer.offer}
        offerCardTestIds={ids.fallbackOfferCardTestIds ?? NO_CARD_IDS}
        fallbackImageKey={fallbackOffer.fallbackImageKey}
      />
    );
  }

  // A single offer gets no loop, no swiping and no dots.
  const several = offersData.length > 1;
  // While this is true the cards neither loop nor advance by themselves, whatever the autoPlay
  // state says.
  const screenReader = isAccessibilityScreenReaderEnabled;
  // The carousel's height is the sum of the two blocks OfferCard draws, from the same functions:
  // 132 + 200 = 332 at width 360 and font scale 1. Change the card's heights there, or the two
  // will no longer match.
  return (
    <View>
      <Card testID={testID('MainCard')} loadingConfig={NO_SHIMMER} cardAccessible={false} style={styles.card}>
        <CardCarousel
          style={{ height: calculateOfferCardTextContainerHeight() + calculateOfferCardImageContainerHeight() }}
          data={offersData}
          activeCardIndex={activeCardIndex}
          shouldLoop={!screenReader && several}
          autoPlay={!screenReader && autoPlay}
          autoPlayInterval={autoPlayInterval}
          enabled={several}
          forceSwipeCapture
          cardCarouselWidth={CAROUSEL_WIDTH_SHARE * getPortraitDimensions('window').width}
          onSwipe={swipe}
          onCardPositionChange={storeCardX}
          onTouchStart={stopAutoPlay}
          // A mouse press is the browser's touch.
          onPointerDown={stopAutoPlay}
          renderCard={({ item, isActiveCard }) => (
            <View style={styles.page} {...cardMoveResponder.panHandlers}>
              <OfferCard
                offer={item}
                offerCardTestIds={ids.offerCardTestIds ?? NO_CARD_IDS}
                fallbackImageKey={fallbackImageIncaseOfferURLNoLoad}
                accessible={isActiveCard}
                aria-hidden={!isActiveCard}
                importantForAccessibility={isActiveCard ? 'auto' : 'no-hide-descendants'}
              />
            </View>
          )}
        />
      </Card>
      {several ? (
        <Pagination
          numberOfDots={offersData.length}
          activeDotIndex={activeCardIndex}
          activeColor={colors.activeColor}
          inactiveColor={colors.inActiveDot}
          inactiveOpacity={1}
          containerStyle={styles.pagination}
          onDotPress={swipe}
          dotTestId={testID(ids.dotTestID)}
          containerTestID={testID(ids.paginationContainerTestID)}
        />
      ) : null}
    </View>
  );
}

/**
 * The move must be greater than this: 5 is not claimed, 6 is. This constant, the responder and the
 * styles may stand below the component because it reads them only when it renders.
 */
const MOVE_SLOP = 5;
// A card claims a move once it passes the slop either way; one responder serves every card, as only one move runs
// at a time.
const cardMoveResponder = PanResponder.create({
  onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > MOVE_SLOP || Math.abs(dy) > MOVE_SLOP,
});

/**
 * The page padding of 8 on each side leaves 16 between two cards side by side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  page: { flex: 1, paddingHorizontal: 8 },
  pagination: { justifyContent: 'center', marginVertical: 16 },
});
