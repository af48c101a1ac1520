/*
 * Draws the day, week and month cards through one builder that picks each card's props by its
 * period prefix. The hooks supply, per period, the refs of the chart and the app list, the layout,
 * and the callbacks through which the card, chart and list report their layouts. The parent gets
 * the layouts and the starters of the growth through the ref. Nothing here calls those starters,
 * so the parent decides when they run.
 */
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { useOverTimeDay, useOverTimeMonth, useOverTimeWeek, type CardLayout } from './overTimeHooks';
import type { FramePrefix } from './overTimeUsage';
import { qtyText } from './quantities';
import TopAppsList, { type TopAppsListHandle } from './TopAppsList';
import UsageCard from './UsageCard';
import UsageChart, { TimePeriodEnum, type TimeLabel, type UsageChartHandle } from './UsageChart';
import { UsageTypesEnum, type AppUsage, type QtyAndUnit } from './usageEnums';

export interface OverTimeCardHandle {
  layout: CardLayout;
  startChart(): void;
  startTopApps(): void;
  /**
   * Filled in for the month card only; on the day and week cards it is undefined.
   */
  shouldShowTopApps?: boolean;
}

export interface OverTimeHandle {
  dayCard: OverTimeCardHandle;
  weekCard: OverTimeCardHandle;
  monthCard: OverTimeCardHandle;
}

/**
 * Joins each period prefix with each suffix: 'TopApps' gives dayTopApps, weekTopApps and
 * monthTopApps. The card builder indexes the props with the same templates, so prefix and suffix
 * must match these names exactly.
 */
type PerPeriod<Suffix extends string, T> = { [P in FramePrefix as `${P}${Suffix}`]: T };

export type OverTimeProps = PerPeriod<'TotalMobileUsage' | 'TotalWiFiUsage', QtyAndUnit> &
  PerPeriod<'MobileUsageData' | 'WiFiUsageData', number[]> &
  PerPeriod<'TimeData', TimeLabel[]> &
  PerPeriod<'TopApps', AppUsage[]> & {
    monthCardTitle: string;
    dayCardTitle: string;
    WeekCardTitle: string;
    totalMonthUsage: QtyAndUnit;
    totalWeekUsage: QtyAndUnit;
    totalDayUsage: QtyAndUnit;
    /**
     * The month card has no such switch and is drawn in every case.
     */
    shouldShowDayCard?: boolean;
    shouldShowWeekCard?: boolean;
    shouldShowTopApps?: boolean;
    appsIcons?: Record<string, string>;
    ref?: Ref<OverTimeHandle>;
  };

/**
 * The hooks return names that carry their period. This common shape lets one builder and one
 * starter hook serve all three cards.
 */
interface CardParts {
  chartRef: RefObject<UsageChartHandle | null>;
  topAppsRef: RefObject<TopAppsListHandle | null>;
  cardCallback: (layout: LayoutRectangle) => void;
  chartCallback: (layout: LayoutRectangle) => void;
  topAppsCallback: (layout: LayoutRectangle) => void;
}

/** Starters of a card's chart and top-apps growth, each running at most once. */
function useStarters(parts: Pick<CardParts, 'chartRef' | 'topAppsRef'>) {
  // Kept in a ref because the flags must survive renders but don't affect what is drawn.
  const animated = useRef({ chartAnimated: false, topAppsAnimated: false });
  // The first object is kept for good, so the starters never cause the handle to be rebuilt. They
  // also keep the parts of the first render, which requires the period hooks to return the same
  // ref objects on each render.
  return useRef({
    startChart() {
      if (animated.current.chartAnimated) return;
      // The flag is set before the chart is looked up, so a call made while the chart isn't
      // mounted uses up the one run. Callers have to wait until it is on screen.
      animated.current.chartAnimated = true;
      parts.chartRef.current?.runChartAnimation().start();
    },
    startTopApps() {
      if (animated.current.topAppsAnimated) return;
      // With the app lists switched off the ref stays empty, and the call only sets the flag.
      animated.current.topAppsAnimated = true;
      parts.topAppsRef.current?.runTopAppsAnimation().start();
    },
  }).current;
}

/** Today, this week and this month: each card with its total, split, chart and top apps. */
export default function OverTime(props: OverTimeProps) {
  const { shouldShowDayCard = true, shouldShowWeekCard = true, shouldShowTopApps = true, appsIcons = {}, ref } = props;
  // All three hooks run even when a card is hidden, because React needs the same hooks in the same
  // order on each render.
  const { dayChartRef, dayTopAppsRef, dayLayout, dayCardCallback, dayChartCallback, dayTopAppsCallback } =
    useOverTimeDay();
  const { weekChartRef, weekTopAppsRef, weekLayout, weekCardCallback, weekChartCallback, weekTopAppsCallback } =
    useOverTimeWeek();
  const { monthChartRef, monthTopAppsRef, monthLayout, monthCardCallback, monthChartCallback, monthTopAppsCallback } =
    useOverTimeMonth();
  const day: CardParts = {
    chartRef: dayChartRef,
    topAppsRef: dayTopAppsRef,
    cardCallback: dayCardCallback,
    chartCallback: dayChartCallback,
    topAppsCallback: dayTopAppsCallback,
  };
  const week: CardParts = {
    chartRef: weekChartRef,
    topAppsRef: weekTopAppsRef,
    cardCallback: weekCardCallback,
    chartCallback: weekChartCallback,
    topAppsCallback: weekTopAppsCallback,
  };
  const month: CardParts = {
    chartRef: monthChartRef,
    topAppsRef: monthTopAppsRef,
    cardCallback: monthCardCallback,
    chartCallback: monthChartCallback,
    topAppsCallback: monthTopAppsCallback,
  };
  const dayStarters = useStarters(day);
  const weekStarters = useStarters(week);
  const monthStarters = useStarters(month);

  // A new layout object or a changed switch produces a new handle, so the parent should read it
  // from the ref each time instead of keeping a copy. Hidden cards have an entry too; their
  // starters find nothing to animate.
  useImperativeHandle(
    ref,
    () => ({
      dayCard: { layout: dayLayout, ...dayStarters },
      weekCard: { layout: weekLayout, ...weekStarters },
      monthCard: { layout: monthLayout, ...monthStarters, shouldShowTopApps },
    }),
    [dayLayout, weekLayout, monthLayout, dayStarters, weekStarters, monthStarters, shouldShowTopApps],
  );

  // The prefix selects the data: 'week' reads weekTotalMobileUsage, weekTimeData, weekTopApps and
  // so on. Texts and test IDs are passed in because their names follow no common pattern. A test
  // ID left out, such as the week card's date, reaches the card as undefined.
  const card = (
    p: FramePrefix,
    parts: CardParts,
    texts: { date: string; title: string; total: QtyAndUnit; period: string; autoAnimation: boolean },
    testIDs: Record<string, string | undefined>,
  ) => (
    <UsageCard
      type={UsageTypesEnum.OVERTIME}
      date={texts.date}
      title={texts.title}
      info=" "
      subtitle={qtyText(texts.total)}
      dataTotalUsage={qtyText(props[`${p}TotalMobileUsage`])}
      wifiTotalUsage={qtyText(props[`${p}TotalWiFiUsage`])}
      handelLayout={parts.cardCallback}
      style={styles.card}
      dateAccessabilityLabel={testIDs.date}
      subTitleAccessabilityLabel={testIDs.total}
      dataUsageAmountTestID={testIDs.data}
      wifiUsageAmountTestID={testIDs.wifi}
    >
      <UsageChart
        ref={parts.chartRef}
        timePeriod={texts.period}
        timeData={props[`${p}TimeData`]}
        columnDataUsage={props[`${p}MobileUsageData`]}
        columnWifiUsage={props[`${p}WiFiUsageData`]}
        columnWidth={6}
        columnBorderRadius={6}
        withAnimation
        autoAnimation={texts.autoAnimation}
        handelLayout={parts.chartCallback}
        style={p === 'month' && !shouldShowTopApps ? styles.noDivider : undefined}
        UsageChartViewTestID={testIDs.chart}
        UsageChartBarTestID={testIDs.bar}
        UsageChartBarColoredTestID={testIDs.barColored}
      />
      {shouldShowTopApps ? (
        <TopAppsList
          ref={parts.topAppsRef}
          appsData={props[`${p}TopApps`]}
          title="linkmeter_usage_top_applications"
          icons={appsIcons}
          withAnimation
          handelLayout={parts.topAppsCallback}
          TopAppsTitleTestID={testIDs.topAppsTitle}
          TopAppsMainViewTestID={testIDs.topAppsList}
        />
      ) : null}
    </UsageCard>
  );

  // Only the day card passes autoAnimation to its chart. None of the app lists gets it, so their
  // bars, the day card's included, stay without length until startTopApps is called.
  return (
    <View>
      {shouldShowDayCard
        ? card(
            'day',
            day,
            {
              date: 'linkmeter_usage_daily_card_title',
              title: props.dayCardTitle,
              total: props.totalDayUsage,
              period: TimePeriodEnum.Day,
              autoAnimation: true,
            },
            {
              date: ids.LMDayTitleTxt,
              total: ids.LMTodayDataConsumedTxt,
              data: ids.LMTodayDataUsage,
              wifi: ids.LMTodayWifiUsage,
              chart: ids.LMTodayUsgeChart,
              bar: ids.LMTodayChartBar,
              barColored: ids.LMTodayChartBarColored,
              topAppsTitle: ids.LMTodayTopAppsTitle,
              topAppsList: ids.LMTodayTopAppsList,
            },
          )
        : null}
      {shouldShowWeekCard
        ? card(
            'week',
            week,
            {
              date: 'linkmeter_usage_weekly_card_title',
              title: props.WeekCardTitle,
              total: props.totalWeekUsage,
              period: TimePeriodEnum.Week,
              autoAnimation: false,
            },
            {
              total: ids.LMWeekTotalusage,
              data: ids.LMWeekDataUage,
              wifi: ids.LMWeekWifiUsage,
              chart: ids.LMWeekusageChart,
              bar: ids.LMWeekChartBar,
              barColored: ids.LMWeekChartBarColored,
              topAppsTitle: ids.LMWeekTopAppsTitle,
              topAppsList: ids.LMWeekTopAppsList,
            },
          )
        : null}
      {card(
        'month',
        month,
        {
          date: 'linkmeter_usage_monthly_card_title',
          title: props.monthCardTitle,
          total: props.totalMonthUsage,
          period: TimePeriodEnum.Month,
          autoAnimation: false,
        },
        {
          date: ids.LMMonthtitleTxt,
          total: ids.LMMonthTotalUsage,
          data: ids.LMMonthDataUsage,
          wifi: ids.LMMonthWifiUsage,
          chart: ids.LMMonthUsageChart,
          bar: ids.LMMonthChartBar,
          barColored: ids.LMMonthChartBarColored,
          topAppsTitle: ids.LMMonthTopAppsTitle,
          topAppsList: ids.LMMonthTopAppsList,
        },
      )}
    </View>
  );
}

/**
 * noDivider takes away the bottom border of the month chart when no app list follows it. The day
 * and week charts get no such override.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  noDivider: { borderBottomWidth: 0 },
});
