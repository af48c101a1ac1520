import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { LinkmeterData, LinkmeterSpeedTest } from '@/platform/linkmeter';
import { LinkmeterPackageInfo } from '@/ui-kit/framework-linkmeter';
import { speedCheckerTestIDs as ids } from '../speedCheckerTestIDs';
import { loadAppIcons } from './appCategoryUsage';
import { formatUsageDate } from './dateTexts';
import { getData } from './overTimeUsage';
import { getQtyAndUnit, qtyText } from './quantities';
import TopAppsList, { type TopAppsListHandle } from './TopAppsList';
import UsageCard from './UsageCard';
import UsageChart, { TimePeriodEnum, type TimeLabel, type UsageChartHandle } from './UsageChart';
import { TimeFrameEnum, UsageTypesEnum, type AppUsage } from './usageEnums';

export interface CardLayout {
  card: LayoutRectangle | null;
  chart: LayoutRectangle | null;
  apps: LayoutRectangle | null;
}

export interface OverTimeCardHandle {
  layout: CardLayout;
  startChart(): void;
  startTopApps(): void;
  shouldShowTopApps?: boolean;
}

export interface OverTimeHandle {
  dayCard: OverTimeCardHandle;
  weekCard: OverTimeCardHandle;
  monthCard: OverTimeCardHandle;
}

const NO_LAYOUT: CardLayout = { card: null, chart: null, apps: null };

/** A card's chart and list, its layouts, and starters that run each growth once. */
export function useOverTimeCard() {
  const chartRef = useRef<UsageChartHandle>(null);
  const topAppsRef = useRef<TopAppsListHandle>(null);
  const [layout, setLayout] = useState<CardLayout>(NO_LAYOUT);
  const animated = useRef({ chartAnimated: false, topAppsAnimated: false });
  const store = (part: keyof CardLayout) => (value: LayoutRectangle) =>
    setLayout((current) => ({ ...current, [part]: value }));
  const startChart = useCallback(() => {
    if (animated.current.chartAnimated || !chartRef.current) return;
    animated.current.chartAnimated = true;
    chartRef.current.runChartAnimation().start();
  }, []);
  const startTopApps = useCallback(() => {
    if (animated.current.topAppsAnimated || !topAppsRef.current) return;
    animated.current.topAppsAnimated = true;
    topAppsRef.current.runTopAppsAnimation().start();
  }, []);
  return {
    chartRef,
    topAppsRef,
    layout,
    cardCallback: store('card'),
    chartCallback: store('chart'),
    topAppsCallback: store('apps'),
    startChart,
    startTopApps,
  };
}

export interface OverTimeProps {
  appLocale?: string;
  shouldShowTopApps?: boolean;
  ref?: Ref<OverTimeHandle>;
}

type Loaded = Record<string, unknown>;
const FRAMES = [TimeFrameEnum.MONTH, TimeFrameEnum.WEEK, TimeFrameEnum.DAY] as const;
const WEEK_SEPARATOR = ' - ';

const list = <T,>(loaded: Loaded, key: string) => (loaded[key] as T[] | undefined) ?? [];
const bytes = (loaded: Loaded, key: string) => (loaded[key] as number | undefined) ?? 0;

/** Today, this week and this month: each card with its total, split, chart and top apps. */
export default function OverTime({ appLocale = 'en', shouldShowTopApps: shownByHost, ref }: OverTimeProps) {
  const [loaded, setLoaded] = useState<Loaded>({});
  const [switches, setSwitches] = useState({
    shouldShowDayCard: true,
    shouldShowWeekCard: true,
    shouldShowTopApps: true,
  });
  const [appsIcons, setAppsIcons] = useState<Record<string, string>>({});
  const icons = useRef(appsIcons);
  icons.current = appsIcons;
  const day = useOverTimeCard();
  const week = useOverTimeCard();
  const month = useOverTimeCard();
  const showTopApps = shownByHost ?? switches.shouldShowTopApps;

  useEffect(() => {
    let active = true;
    // A platform whose module lacks the report skips it.
    LinkmeterSpeedTest.updateComponentInfo?.(LinkmeterPackageInfo.name, -1);
    Promise.all(FRAMES.map((frame) => getData(frame, appLocale))).then(
      (results) => {
        if (!active) return;
        const merged = Object.assign({}, ...results) as Loaded;
        setLoaded(merged);
        const names = (['day', 'week', 'month'] as const).flatMap((p) =>
          list<AppUsage>(merged, `${p}TopApps`).map((app) => app.packageName),
        );
        loadAppIcons(names, icons.current, (icon) => setAppsIcons((known) => ({ ...known, ...icon })));
      },
      // A period whose top apps cannot be read leaves every card empty.
      () => undefined,
    );
    const ask = (name: keyof typeof switches, question: () => Promise<boolean>) =>
      question().then(
        (answer) => active && setSwitches((current) => ({ ...current, [name]: answer })),
        () => undefined,
      );
    void ask('shouldShowDayCard', () => LinkmeterData.shouldShowDayCard());
    void ask('shouldShowWeekCard', () => LinkmeterData.shouldShowWeekCard());
    void ask('shouldShowTopApps', () => LinkmeterData.shouldShowTopApps());
    return () => {
      active = false;
    };
    // Loaded once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      dayCard: { layout: day.layout, startChart: day.startChart, startTopApps: day.startTopApps },
      weekCard: { layout: week.layout, startChart: week.startChart, startTopApps: week.startTopApps },
      monthCard: {
        layout: month.layout,
        startChart: month.startChart,
        startTopApps: month.startTopApps,
        shouldShowTopApps: showTopApps,
      },
    }),
    [day, week, month, showTopApps],
  );

  const card = (
    p: 'day' | 'week' | 'month',
    hook: ReturnType<typeof useOverTimeCard>,
    texts: { date: string; title: string; period: string; autoAnimation: boolean },
    testIDs: Record<string, string | undefined>,
  ) => {
    const mobile = bytes(loaded, `${p}TotalMobileUsage`);
    const wifi = bytes(loaded, `${p}TotalWiFiUsage`);
    return (
      <UsageCard
        type={UsageTypesEnum.OVERTIME}
        date={texts.date}
        title={texts.title}
        info=" "
        subtitle={qtyText(getQtyAndUnit(mobile + wifi))}
        dataTotalUsage={qtyText(getQtyAndUnit(mobile))}
        wifiTotalUsage={qtyText(getQtyAndUnit(wifi))}
        handelLayout={hook.cardCallback}
        style={styles.card}
        dateAccessabilityLabel={testIDs.date}
        subTitleAccessabilityLabel={testIDs.total}
        dataUsageAmountTestID={testIDs.data}
        wifiUsageAmountTestID={testIDs.wifi}
      >
        <UsageChart
          ref={hook.chartRef}
          timePeriod={texts.period}
          timeData={list<TimeLabel>(loaded, `${p}TimeData`)}
          columnDataUsage={list<number>(loaded, `${p}MobileUsageData`)}
          columnWifiUsage={list<number>(loaded, `${p}WiFiUsageData`)}
          columnWidth={6}
          columnBorderRadius={6}
          withAnimation
          autoAnimation={texts.autoAnimation}
          handelLayout={hook.chartCallback}
          style={p === 'month' && !showTopApps ? styles.noDivider : undefined}
          UsageChartViewTestID={testIDs.chart}
          UsageChartBarTestID={testIDs.bar}
          UsageChartBarColoredTestID={testIDs.barColored}
        />
        {showTopApps ? (
          <TopAppsList
            ref={hook.topAppsRef}
            appsData={list<AppUsage>(loaded, `${p}TopApps`)}
            title="linkmeter_usage_top_applications"
            icons={appsIcons}
            withAnimation
            handelLayout={hook.topAppsCallback}
            TopAppsTitleTestID={testIDs.topAppsTitle}
            TopAppsMainViewTestID={testIDs.topAppsList}
          />
        ) : null}
      </UsageCard>
    );
  };

  const now = Date.now();
  const weekFirstDay = (loaded.weekFirstDay as string | undefined) ?? '';
  const weekLastDay = (loaded.weekLastDay as string | undefined) ?? '';
  return (
    <View>
      {switches.shouldShowDayCard
        ? card(
            'day',
            day,
            {
              date: 'linkmeter_usage_daily_card_title',
              title: formatUsageDate(now, 'day', appLocale),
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
      {switches.shouldShowWeekCard
        ? card(
            'week',
            week,
            {
              date: 'linkmeter_usage_weekly_card_title',
              title: `${weekFirstDay}${WEEK_SEPARATOR}${weekLastDay}`,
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
          title: formatUsageDate(now, 'month', appLocale),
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

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  noDivider: { borderBottomWidth: 0 },
});
