/*
 * Places the booked add-ons and the current plan on a shared row of date bars, each one slot wide,
 * inside a view that scrolls sideways. An effect turns the add-ons and the plan into the bar map,
 * the view mode and the clock, and stores them as state. TimelineAddOnsList, TimelineBars and
 * CurrentPlan then take their positions from that same map, which keeps cards and bars aligned. A
 * second effect can scroll the row to today's bar after a render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import type { AddonImages } from '../../list/addonRecord';
import { useStableValue } from '../../useStableValue';
import CurrentPlan from '../CurrentPlan';
import TimelineAddOnsList from '../TimelineAddOnsList';
import TimelineBars from '../TimelineBars';
import {
  getDateBarNumber,
  getDaysArray,
  isMonthlyViewTimeline,
  isValidCurrentPlan,
  timelineClock,
  type BarMap,
  type TimelineAddon,
  type TimelineClock,
  type TimelinePlan,
} from '../timelineDates';
import { PLAN_POSITION_TOP, playgroundMinHeight, RENEWAL_ICON_NAME, scrollToTodayX, slot } from '../timelineGeometry';
import type { TimelinePriceOptions } from '../timelinePriceText';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface AddOnsTimelineProps extends TimelinePriceOptions {
  data?: readonly TimelineAddon[];
  currentPlan?: TimelinePlan;
  images?: AddonImages;
  /**
   * Gets the add-on of the pressed card; for a renewing add-on's next period that is a copy with
   * the renewal icon. The plan's cards are not wired to it.
   */
  onItemPress?: (addOn: TimelineAddon) => void;
  currentPlanIconName?: string;
  renewableAddonIconName?: string;
  /** While set, every drawing scrolls the timeline to today. */
  isTimeLineRefreshed?: boolean;
  theme?: ThemeDescriptor;
}

/**
 * Kept in one state value so that a render cannot combine the bars of one calculation with the
 * clock or view mode of another.
 */
interface TimelineDays {
  dates: BarMap;
  isMonthView: boolean;
  clock: TimelineClock;
}

/**
 * Shared constants as defaults: a literal in the parameter list would be a new object on each
 * render.
 */
const NO_ADDONS: readonly TimelineAddon[] = [];
const NO_PLAN: TimelinePlan = {};
/**
 * Used by the first render, before the effect has laid out any bars. With no bars the playground
 * is just one slot wide.
 */
const EMPTY_DAYS: TimelineDays = { dates: {}, isMonthView: true, clock: timelineClock(new Date(0)) };

/**
 * Takes the clock once and returns it with the bars, so that whether a period is over is later
 * judged by the moment the bars were built for. The view mode comes first because getDaysArray
 * needs it; a single add-on with the duration 'day' switches to one bar per date.
 */
function getTimelineDays(data: readonly TimelineAddon[], currentPlan: TimelinePlan): TimelineDays {
  const clock = timelineClock();
  const isMonthView = isMonthlyViewTimeline(data);
  return { dates: getDaysArray(data, isMonthView, currentPlan, clock), isMonthView, clock };
}

/** The booked add-ons and the plan on a sideways-scrolling row of bars, with today's bar highlighted. */
function AddOnsTimeline({
  data = NO_ADDONS,
  currentPlan = NO_PLAN,
  images,
  onItemPress,
  currentPlanIconName = 'icMobile',
  renewableAddonIconName = RENEWAL_ICON_NAME,
  isTimeLineRefreshed,
  isCurrencyFirst,
  useCurrencyLocale = false,
  minimumFractionDigits = 0,
  theme = LightThemeColors,
}: AddOnsTimelineProps) {
  // A parent may pass newly built but equal objects each time it renders. Using data and
  // currentPlan directly in the effect below would then recalculate the days and render a second
  // time for nothing.
  const stableData = useStableValue(data);
  const stablePlan = useStableValue(currentPlan);
  const [days, setDays] = useState(EMPTY_DAYS);
  const timelineBarsScrollViewRef = useRef<ScrollView>(null);

  // The bars are laid out anew only when the add-ons or the plan really change, each time for the day it is.
  useEffect(() => setDays(getTimelineDays(stableData, stablePlan)), [stableData, stablePlan]);

  // Has no dependency list on purpose of running after each render. With a slot of 65, today on
  // bar 6 scrolls to 3.5 * 65 = 227.5, and on bar 1 to 0.
  useEffect(() => {
    if (!isTimeLineRefreshed) return undefined;
    const animateToToday = setTimeout(() => {
      const todayBar = getDateBarNumber(days.dates, { date: days.clock.today });
      timelineBarsScrollViewRef.current?.scrollTo({ x: scrollToTodayX(todayBar, slot), animated: true });
    }, 0.1);
    // Runs before the next pass and on unmount, so a timer still waiting with superseded days is
    // dropped.
    return () => clearTimeout(animateToToday);
  });

  const priceOptions = { isCurrencyFirst, useCurrencyLocale, minimumFractionDigits };
  const minHeight = playgroundMinHeight(getPortraitDimensions('window').height, stableData.length, slot);
  // The cards are positioned absolutely and cannot stretch their parent, so width and minHeight
  // are set explicitly: 13 bars of 65 give 13 * 65 + 65 = 910, one slot more than the bars. It is
  // called as a plain function; used as a component it would be a new type on each render and
  // remount the inner scroll view.
  const renderTimelinePlayground = () => (
    <ScrollView nestedScrollEnabled bounces={false} testID={addOnsTestIDs.TimelinePlaygroundScrollView}>
      <View
        style={[
          styles.playground,
          {
            minHeight,
            width: Object.keys(days.dates).length * slot + slot,
            backgroundColor: theme.colors.backgroundColor,
          },
        ]}
      >
        <TimelineAddOnsList
          data={stableData}
          dates={days.dates}
          isMonthView={days.isMonthView}
          slot={slot}
          images={images}
          onItemPress={onItemPress}
          clock={days.clock}
          {...priceOptions}
        />
        <TimelineBars dates={days.dates} slot={slot} />
        {isValidCurrentPlan(stablePlan) ? (
          <CurrentPlan
            currentPlan={stablePlan}
            dates={days.dates}
            slot={slot}
            positionTop={PLAN_POSITION_TOP}
            images={images}
            currentPlanIconName={currentPlanIconName}
            renewableAddonIconName={renewableAddonIconName}
            {...priceOptions}
          />
        ) : null}
      </View>
    </ScrollView>
  );
  return (
    <ScrollView
      ref={timelineBarsScrollViewRef}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID={addOnsTestIDs.TimelineContainer}
    >
      {renderTimelinePlayground()}
    </ScrollView>
  );
}

export default withTheme(AddOnsTimeline);

const styles = StyleSheet.create({
  playground: { position: 'relative' },
});
