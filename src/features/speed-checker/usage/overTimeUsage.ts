import { LinkmeterData } from '@/tracking/linkmeter';
import { parseAppRecord, toAppUsage } from './appCategoryUsage';
import { formatUsageDate, formatUsagePattern } from './dateTexts';
import { TimeFrameEnum } from './usageEnums';
import type { AppUsage } from './usageEnums';
import type { TimeLabel } from './UsageChart';

export type TimeFrame = (typeof TimeFrameEnum)[keyof typeof TimeFrameEnum];
export type FramePrefix = 'month' | 'week' | 'day';

/** "TIME_FRAME_WEEK" → "week". */
export const prefixOf = (frame: TimeFrame) => (frame.split('_')[2] ?? '').toLowerCase() as FramePrefix;

/** What the over-time wrapper keeps of the three periods. */
export type OverTimeSeriesState = { [P in FramePrefix as `${P}TopApps`]: AppUsage[] } & {
  [P in FramePrefix as `${P}TimeData`]: TimeLabel[];
} & { [P in FramePrefix as `${P}MobileUsageData` | `${P}WiFiUsageData`]: number[] } & {
  [P in FramePrefix as `${P}TotalMobileUsage` | `${P}TotalWiFiUsage`]: number;
} & { weekFirstDay: string; weekLastDay: string };

export interface UsageSeries {
  time: Array<{ startAt: number; endAt: number }>;
  mobileUsage: number[];
  wiFiUsage: number[];
}

const TOP_APPS = 3;
const DAY_LABEL_STEP = 3;
export const DAY_CLOSING_LABEL = '24';

/** A frame's slots, oldest first; a slot that cannot be read ends the series where it stands. */
export async function getUsageData(frame: TimeFrame): Promise<UsageSeries> {
  const series: UsageSeries = { time: [], mobileUsage: [], wiFiUsage: [] };
  try {
    const slots = await LinkmeterData.requestUsageByTimeFrame(frame);
    for (const key of Object.keys(slots).sort()) {
      const text = slots[key];
      if (!text) continue;
      const slot = JSON.parse(text) as {
        startTs: number;
        endTs: number;
        mobileUsage: { totalBytes: number };
        wifiUsage: { totalBytes: number };
      };
      const { totalBytes: mobile } = slot.mobileUsage;
      const { totalBytes: wifi } = slot.wifiUsage;
      series.time.push({ startAt: slot.startTs, endAt: slot.endTs - 1 });
      series.mobileUsage.push(mobile);
      series.wiFiUsage.push(wifi);
    }
  } catch {
    // What was read stands.
  }
  return series;
}

/**
 * The three apps that used most in a span; records without a name, a package or any bytes do not count. After each
 * kept app, `onKept` hears the package names kept so far, so their icons can load.
 */
export async function getTopApps(
  start: number,
  end: number,
  onKept?: (packageNames: string[]) => void,
): Promise<AppUsage[]> {
  const records = await LinkmeterData.requestTopApps(String(start), String(end));
  const kept: AppUsage[] = [];
  for (const text of records) {
    if (kept.length === TOP_APPS) break;
    if (!text) continue;
    const parsed = parseAppRecord(text);
    if (!parsed.appName || !parsed.packageName || (parsed.mobileBytes === 0 && parsed.wifiBytes === 0)) continue;
    kept.push(toAppUsage(parsed));
    onKept?.(kept.map((app) => app.packageName));
  }
  return kept;
}

const MONTH_SLOT_START = 'D MMM';

/** The labels under a frame's chart and, for a week of several days, its first and last day. */
export function timeData(frame: TimeFrame, series: UsageSeries, appLocale = 'en') {
  const { time } = series;
  const format = (value: number, style: Parameters<typeof formatUsageDate>[1]) =>
    formatUsageDate(value, style, appLocale);
  if (frame === TimeFrameEnum.MONTH) {
    return {
      labels: time.map((slot) => ({
        startAt: formatUsagePattern(slot.startAt, MONTH_SLOT_START, appLocale),
        endAt: format(slot.endAt, 'dayMonth'),
      })),
    };
  }
  if (frame === TimeFrameEnum.WEEK) {
    const labels: TimeLabel[] = time.map((slot) => ({ startAt: format(slot.startAt, 'weekday') }));
    const first = time[0];
    const last = time.at(-1);
    return time.length > 1 && first && last
      ? { labels, weekFirstDay: format(first.startAt, 'dayMonth'), weekLastDay: format(last.startAt, 'dayMonth') }
      : { labels };
  }
  const labels: TimeLabel[] = time
    .filter((_, index) => index % DAY_LABEL_STEP === 0)
    .map((slot) => ({ startAt: format(slot.startAt, 'hour') }));
  return { labels: [...labels, { startAt: DAY_CLOSING_LABEL }] };
}

/** A series as bar heights: whole percentages of the largest Wi-Fi slot plus the largest mobile slot. */
export function getMappedDataUsage(values: number[], base: number): number[] {
  return values.map((value) => (base > 0 ? Math.round((value / base) * 100) : 0));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Everything a frame's card draws, under the frame's key prefix. */
export async function getData(
  frame: TimeFrame,
  appLocale = 'en',
  onTopApps?: (packageNames: string[]) => void,
): Promise<Partial<OverTimeSeriesState>> {
  const series = await getUsageData(frame);
  const first = series.time[0];
  const last = series.time.at(-1);
  const topApps = series.time.length > 1 && first && last ? await getTopApps(first.startAt, last.endAt, onTopApps) : [];
  const { labels, weekFirstDay, weekLastDay } = timeData(frame, series, appLocale);
  const base = Math.max(0, ...series.wiFiUsage) + Math.max(0, ...series.mobileUsage);
  const p = prefixOf(frame);
  return {
    [`${p}MobileUsageData`]: getMappedDataUsage(series.mobileUsage, base),
    [`${p}WiFiUsageData`]: getMappedDataUsage(series.wiFiUsage, base),
    [`${p}TotalMobileUsage`]: sum(series.mobileUsage),
    [`${p}TotalWiFiUsage`]: sum(series.wiFiUsage),
    [`${p}TimeData`]: labels,
    [`${p}TopApps`]: topApps,
    ...(weekFirstDay && weekLastDay ? { weekFirstDay, weekLastDay } : {}),
  } as Partial<OverTimeSeriesState>;
}
