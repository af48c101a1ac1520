import { useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { setDateLocale } from '@/cms';
import { LinkmeterDataX, updateComponentInfo } from '@/tracking/linkmeter';
import { LinkmeterPackageInfo } from '@/ui-kit/framework-linkmeter';
import { loadAppIcons } from './appCategoryUsage';
import { formatUsageDate } from './dateTexts';
import type { OverTimeHandle, OverTimeProps } from './OverTime';
import { getData, type FramePrefix, type OverTimeSeriesState } from './overTimeUsage';
import { getQtyAndUnit } from './quantities';
import { TimeFrameEnum } from './usageEnums';

/** Any further prop reaches the view as given, over what the wrapper loaded. */
export type OverTimeUsageScreenProps = Partial<OverTimeProps> & {
  appLocale?: string;
  shouldShowTopApps?: boolean;
  ref?: Ref<OverTimeHandle>;
};

const PREFIXES: FramePrefix[] = ['month', 'week', 'day'];
const FRAMES = [TimeFrameEnum.MONTH, TimeFrameEnum.WEEK, TimeFrameEnum.DAY] as const;
const WEEK_SEPARATOR = ' - ';

const emptySeries = (): OverTimeSeriesState =>
  Object.assign(
    { weekFirstDay: '', weekLastDay: '' },
    ...PREFIXES.map((p) => ({
      [`${p}TopApps`]: [],
      [`${p}TimeData`]: [],
      [`${p}MobileUsageData`]: [],
      [`${p}WiFiUsageData`]: [],
      [`${p}TotalMobileUsage`]: 0,
      [`${p}TotalWiFiUsage`]: 0,
    })),
  ) as OverTimeSeriesState;

/** The view's figures of the three periods: totals as quantities, next to the chart values, labels and apps. */
function periodProps(series: OverTimeSeriesState) {
  const quantities = Object.assign(
    {},
    ...PREFIXES.map((p) => {
      const mobile = series[`${p}TotalMobileUsage`];
      const wifi = series[`${p}TotalWiFiUsage`];
      const period = `${p[0]?.toUpperCase()}${p.slice(1)}`;
      return {
        [`total${period}Usage`]: getQtyAndUnit(mobile + wifi),
        [`${p}TotalMobileUsage`]: getQtyAndUnit(mobile),
        [`${p}TotalWiFiUsage`]: getQtyAndUnit(wifi),
      };
    }),
  ) as Pick<OverTimeProps, 'totalMonthUsage' | 'totalWeekUsage' | 'totalDayUsage'> &
    Pick<OverTimeProps, `${FramePrefix}TotalMobileUsage` | `${FramePrefix}TotalWiFiUsage`>;
  const { weekFirstDay, weekLastDay, ...rest } = series;
  return { ...rest, ...quantities, WeekCardTitle: `${weekFirstDay}${WEEK_SEPARATOR}${weekLastDay}` };
}

/**
 * Loads the slots and top apps of today, this week and this month once, and hands the view their totals, chart
 * values, labels and titles; the host's choice of top apps wins over the module's answer.
 */
export function withOverTimeUsage(View_: ComponentType<OverTimeProps & OverTimeUsageScreenProps>) {
  return function WithOverTimeUsage({ appLocale = 'en', shouldShowTopApps, ref, ...own }: OverTimeUsageScreenProps) {
    const [series, setSeries] = useState(emptySeries);
    const [switches, setSwitches] = useState({
      shouldShowDayCard: true,
      shouldShowWeekCard: true,
      shouldShowTopApps: true,
    });
    const [appsIcons, setAppsIcons] = useState<Record<string, string>>({});
    const icons = useRef(appsIcons);
    icons.current = appsIcons;

    useEffect(() => {
      let active = true;
      void setDateLocale(appLocale);
      // A platform whose module lacks the report skips it.
      updateComponentInfo(LinkmeterPackageInfo.name, -1);
      const getAppsIcons = (packageNames: string[]) =>
        loadAppIcons(packageNames, icons.current, (icon) => active && setAppsIcons((known) => ({ ...known, ...icon })));
      Promise.all(FRAMES.map((frame) => getData(frame, appLocale, getAppsIcons))).then(
        (results) => active && setSeries((current) => Object.assign({ ...current }, ...results)),
        // A period whose top apps cannot be read leaves every card empty.
        () => undefined,
      );
      const ask = (name: keyof typeof switches, question: () => Promise<boolean>) =>
        question().then(
          (answer) => active && setSwitches((current) => ({ ...current, [name]: answer })),
          () => undefined,
        );
      void ask('shouldShowDayCard', () => LinkmeterDataX.shouldShowDayCard());
      void ask('shouldShowWeekCard', () => LinkmeterDataX.shouldShowWeekCard());
      void ask('shouldShowTopApps', () => LinkmeterDataX.shouldShowTopApps());
      return () => {
        active = false;
      };
      // Loaded once, when the view is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const now = Date.now();
    return (
      <View_
        monthCardTitle={formatUsageDate(now, 'month', appLocale)}
        dayCardTitle={formatUsageDate(now, 'day', appLocale)}
        {...periodProps(series)}
        {...switches}
        appsIcons={appsIcons}
        {...own}
        appLocale={appLocale}
        shouldShowTopApps={shouldShowTopApps ?? switches.shouldShowTopApps}
        ref={ref}
      />
    );
  };
}
