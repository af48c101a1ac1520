/*
 * Lays out the main block: a wide slot on top, and below it the secondary card beside a column of
 * two. The names in the records decide which slots are drawn, and a loading flag per slot goes to
 * its wrapper. After each render the main slot is reported to the positions provider for views
 * that align with it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShimmerPlaceholderSettings } from '@/ui-kit/components/Shimmer';
import { POSITION_IDS, PositionsProvider, type MeasurableView } from '../positions';
import CardWrapper from './CardWrapper';
import { COMPONENT_NAMES } from '../component-names';
import type { CardsLoading, MainCardRecord } from './types';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

export interface DashboardMainCardsProps {
  /**
   * All four records are required, but a slot can stay empty: this one and the second are drawn
   * only under their own component name, the third and fourth under any non-empty name.
   */
  Card1: MainCardRecord;
  Card2: MainCardRecord;
  Card3: MainCardRecord;
  Card4: MainCardRecord;
  cardsLoading?: CardsLoading;
  hasShadow?: boolean;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  dashboardMainCardsContainerStyle?: StyleProp<ViewStyle>;
  addMoreContainersStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default is the same object in every render.
 */
const NOTHING_LOADING: CardsLoading = {
  isLoadingMainCard: false,
  isLoadingSecondaryCard: false,
  isLoadingThirdCard: false,
  isLoadingFourthCard: false,
};

/**
 * Hands over whatever the ref holds, which is null while the main slot is not drawn.
 */
export function onMainCardsLayout(ref: { current: MeasurableView | null }): void {
  PositionsProvider.measure({ id: POSITION_IDS.MAIN_CARDS, ref: ref.current, isAbsolute: false });
}

/** The block of up to four main cards: the wide one, then the secondary card beside a column of two small ones. */
export default function DashboardMainCards({
  Card1,
  Card2,
  Card3,
  Card4,
  cardsLoading = NOTHING_LOADING,
  hasShadow,
  shimmerPlaceholderConfig,
  dashboardMainCardsContainerStyle,
  addMoreContainersStyle,
}: DashboardMainCardsProps) {
  // Attached to the main slot only, so it is the wide card that gets measured and not the whole
  // block.
  const mainSlotRef = useRef<View>(null);
  // Other views place themselves by the main cards, which move with every drawing of the block.
  useEffect(() => onMainCardsLayout(mainSlotRef as { current: MeasurableView | null }));

  // Needs a capitalised name of its own, since JSX reads a lower-case tag as a built-in element.
  const MainComponent = Card1.component;
  // The main slot works differently from the others: it goes through `CardWrapper` only while
  // loading, and afterwards its component stands alone and gets no props, so it must fetch its own
  // data and draw its own frame. The other slots keep the wrapper in both states and just pass the
  // flag on. The column is drawn even when both of its cards are absent.
  return (
    <View style={[styles.container, dashboardMainCardsContainerStyle]} testID={dashboardTestIDs.dashboardMainCardsView}>
      {Card1.name === COMPONENT_NAMES.MAIN ? (
        <View ref={mainSlotRef} style={styles.mainSlot} testID={dashboardTestIDs.DBmainCard}>
          {cardsLoading.isLoadingMainCard ? (
            <CardWrapper
              Card={Card1}
              type="main"
              isLoading
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
              hasShadow={hasShadow}
            />
          ) : (
            <MainComponent />
          )}
        </View>
      ) : null}
      <View style={styles.secondaryRow} testID={dashboardTestIDs.dashboardMainCardsSecondaryView}>
        {Card2.name === COMPONENT_NAMES.SECONDARY ? (
          <CardWrapper
            Card={Card2}
            type="sec"
            isLoading={cardsLoading.isLoadingSecondaryCard}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            hasShadow={hasShadow}
          />
        ) : null}
        <View
          style={[styles.addMoreColumn, addMoreContainersStyle]}
          testID={dashboardTestIDs.dashboardMainCardsAddMoreView}
        >
          {Card3.name ? (
            <CardWrapper
              Card={Card3}
              type="addMore"
              isLoading={cardsLoading.isLoadingThirdCard}
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
              hasShadow={hasShadow}
            />
          ) : null}
          {Card4.name ? (
            <View style={styles.fourthCard} testID={dashboardTestIDs.dashboardMainCardsFourthView}>
              <CardWrapper
                Card={Card4}
                type="addMore"
                isLoading={cardsLoading.isLoadingFourthCard}
                shimmerPlaceholderConfig={shimmerPlaceholderConfig}
                hasShadow={hasShadow}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row may wrap, so on a narrow window the column moves below the secondary card instead of
 * being cut off. With `space-between`, the two small cards spread over the column's height when it
 * is taller than both together.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 10, paddingTop: 20, alignItems: 'center' },
  mainSlot: { alignSelf: 'center' },
  secondaryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 12,
    marginHorizontal: 16,
    justifyContent: 'center',
  },
  addMoreColumn: { marginLeft: 12, justifyContent: 'space-between' },
  fourthCard: { marginTop: 13 },
});
