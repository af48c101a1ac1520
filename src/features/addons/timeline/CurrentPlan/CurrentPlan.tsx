/*
 * Draws the plan as three pieces in a row: the previous period as an expired card, the current
 * period as a block of its own, and the next period as a renewable card. The period dates become
 * bar numbers, and neighbouring pieces share one, so each piece starts from the bar where the one
 * before it ends. The outer pieces reuse TimelineAddOnCard by passing the plan off as an add-on.
 * Both dates of the plan have to be usable, which AddOnsTimeline checks with isValidCurrentPlan
 * before rendering this.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';
import type { AddonImages } from '../../list/addonRecord';
import TimelineAddOnCard from '../TimelineAddOnCard';
import { AddonsTypes, getDateBarNumber, getPlanNeighbourDates, type BarMap, type TimelinePlan } from '../timelineDates';
import {
  cardHeight,
  cardWidth,
  CURRENT_PLAN_MARKER_ID,
  PLAN_LEFT_OFFSET,
  planBlockHeight,
  RENEWAL_ICON_NAME,
} from '../timelineGeometry';
import { timelinePriceText, type TimelinePriceOptions } from '../timelinePriceText';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/**
 * Props the component does not pick out by name fall into its priceOptions rest and are spread
 * onto both side cards, so a new prop that is not a price option has to be named in the parameter
 * list.
 */
export interface CurrentPlanProps extends TimelinePriceOptions {
  currentPlan: TimelinePlan;
  /**
   * Has to be the map the bars are drawn from, or the pieces will not line up with them.
   */
  dates: BarMap;
  slot: number;
  /**
   * Top edge of the middle block; the side cards sit 25 lower.
   */
  positionTop: number;
  images?: AddonImages;
  currentPlanIconName?: string;
  renewableAddonIconName?: string;
  theme?: ThemeDescriptor;
}

/** The plan above the add-ons: its previous period, its current period and the next one. */
function CurrentPlan({
  currentPlan,
  dates,
  slot,
  positionTop,
  images,
  currentPlanIconName = 'icMobile',
  renewableAddonIconName = RENEWAL_ICON_NAME,
  theme = LightThemeColors,
  ...priceOptions
}: CurrentPlanProps) {
  const { colors } = theme;
  const { previousStart, nextEnd } = getPlanNeighbourDates(currentPlan);
  // The order is chronological and the destructuring depends on it. The casts only satisfy the
  // compiler: map loses the tuple's length, and no date is checked here.
  const [previous, start, end, next] = [previousStart, currentPlan.startDate, currentPlan.endDate, nextEnd].map(
    (date) => getDateBarNumber(dates, { date: date as string }),
  ) as [number, number, number, number];
  // Shapes the plan like an add-on, with its value as the price. The marker id is what makes
  // TimelineAddOnCard ignore presses, so it must stay the same constant on both sides.
  const entry = (icon: string) => ({
    id: CURRENT_PLAN_MARKER_ID,
    name: currentPlan.name,
    icon,
    price: currentPlan.value,
  });
  // Only null and undefined fall back to the euro sign; an empty string is kept.
  const currency = currentPlan.currency ?? '€';
  const sideCard = { top: positionTop + 25, height: cardHeight(slot), fullWidth: true, images };

  // With a slot of 65, a plan from bar 4 to bar 6 puts the block at 4 * 65 = 260 and the next card
  // at 6 * 65 = 390, both plus PLAN_LEFT_OFFSET. The side cards' types are fixed by their place,
  // not worked out from today's date.
  return (
    <View testID={addOnsTestIDs.CurrentPlanContainer}>
      <TimelineAddOnCard
        addOn={entry(currentPlanIconName)}
        type={AddonsTypes.EXPIRED}
        left={previous * slot + PLAN_LEFT_OFFSET}
        width={cardWidth(previous, start, slot)}
        {...sideCard}
        {...priceOptions}
      />
      <View
        style={[
          styles.block,
          raisedBlockOf(theme),
          {
            top: positionTop,
            left: start * slot + PLAN_LEFT_OFFSET,
            width: cardWidth(start, end, slot),
            height: planBlockHeight(slot),
          },
        ]}
        testID={addOnsTestIDs.CurrentPlanTextWrapper}
      >
        <OLText
          i18nKey={currentPlan.name ?? ''}
          numberOfLines={1}
          style={[styles.header, { color: colors.subtitle }]}
          testKey={addOnsTestIDs.CurrentPlanText}
        />
        <View
          style={[styles.body, { backgroundColor: colors.cardBackgroundColor }]}
          testID={addOnsTestIDs.CurrentPlanBody}
        >
          <Icon
            type="image"
            name={images?.icMobile}
            size={24}
            style={styles.icon}
            testID={addOnsTestIDs.CurrentPlanIcon}
          />
          <View style={styles.texts} testID={addOnsTestIDs.CurrentPlanViewText}>
            <OLText
              i18nKey={currentPlan.name ?? ''}
              numberOfLines={1}
              style={[styles.name, { color: colors.headerColor }]}
              testKey={addOnsTestIDs.CurrentPlanName}
            />
            <OLText
              localize={false}
              i18nKey={timelinePriceText(currentPlan.value, currency, priceOptions)}
              style={[styles.price, { color: colors.textColorFour }]}
              testKey={addOnsTestIDs.CurrentPlanCurrency}
            />
          </View>
        </View>
      </View>
      <TimelineAddOnCard
        addOn={entry(renewableAddonIconName)}
        type={AddonsTypes.RENEWABLE}
        left={end * slot + PLAN_LEFT_OFFSET}
        width={cardWidth(end, next, slot)}
        {...sideCard}
        {...priceOptions}
      />
    </View>
  );
}

export default withTheme(CurrentPlan);

/**
 * Uses the same offset, opacity and radius as the raised style in TimelineAddOnCard, so the block
 * and its side cards cast equal shadows. It is called with the theme during render, which is why
 * it can be declared below the component.
 */
const raisedBlockOf = raisedCardStyle(
  { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 4 },
  { ground: (colors) => colors.backgroundColorTwo },
);

/**
 * The block's zIndex equals that of the card frames beside it, so where these siblings overlap,
 * the one rendered later lies on top.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    zIndex: 2,
    borderRadius: 7,
    paddingHorizontal: 8,
    paddingTop: 4,
    elevation: 2,
  },
  header: { fontSize: 12, lineHeight: 16, marginBottom: 4 },
  body: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, paddingVertical: 4 },
  icon: { marginHorizontal: 7 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', lineHeight: 18 },
  price: { fontSize: 12, lineHeight: 16 },
});
