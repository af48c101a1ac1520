/*
 * Computes made-up usage figures from the clock and the stored fake state and answers them as JSON
 * texts. A time frame is cut into slots from its start up to now, and each slot sums its hours,
 * weighted by a daily curve. The usage settings are read afresh for each request, so a changed
 * entry shows in the next answer.
 */
import { USAGE_TIME_FRAMES, type AppUsageRecord, type LinkmeterDataModule, type UsageSlot } from '../types';
import { readFakeState, type FakeUsage } from './fakeState';

const MB = 1024 * 1024;

const app = (packageName: string, appName: string, percentage: number, mobileMb: number, wifiMb: number) => ({
  percentage,
  appDetails: { packageName, appName },
  mobileUsage: { totalBytes: mobileMb * MB },
  wifiUsage: { totalBytes: wifiMb * MB },
});

const DEFAULT_USAGE: FakeUsage = {
  hourlyMobileBytes: 18 * MB,
  hourlyWifiBytes: 42 * MB,
  apps: [
    app('com.example.video', 'Video', 38, 420, 1650),
    app('com.example.music', 'Musik', 21, 510, 640),
    app('com.example.social', 'Social', 17, 300, 630),
    app('com.example.maps', 'Karten', 9, 410, 80),
    app('com.example.mail', 'Mail', 6, 90, 240),
    app('com.example.news', 'Nachrichten', 5, 120, 150),
    app('com.example.idle', 'Leerlauf', 0, 0, 0),
  ],
};

/**
 * The merge is shallow: a stored `apps` list replaces the default one as a whole, and a missing
 * `usage` changes nothing.
 */
const usage = (): FakeUsage => ({ ...DEFAULT_USAGE, ...readFakeState().usage });

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function startOfDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

// Monday is the first day of the week, as in the German calendar.
function startOfWeek(time: number): number {
  const day = startOfDay(time);
  // getDay() counts from Sunday as 0, so the shift gives the days since Monday: Monday (1) gives
  // 0, Wednesday (3) gives 2, Sunday (0) gives 6.
  return day - ((new Date(day).getDay() + 6) % 7) * DAY;
}

function startOfMonth(time: number): number {
  const date = new Date(startOfDay(time));
  date.setDate(1);
  return date.getTime();
}

// The evening is busier than the night; the shape is the same every day.
const dayShape = (hour: number) => 0.3 + 0.7 * Math.sin((Math.PI * hour) / 24) ** 2;

/** The slots of a frame up to now: hours of today, days of this week, days of this month. */
export function fakeSlots(timeFrame: string, now = Date.now()): UsageSlot[] {
  const { hourlyMobileBytes, hourlyWifiBytes } = usage();
  const byHour = (start: number, end: number) => {
    let mobile = 0;
    let wifi = 0;
    // An hour counts in full once it has begun: at 03:30 the slot from 3 to 4 already holds the
    // whole hour's bytes.
    for (let time = start; time < Math.min(end, now); time += HOUR) {
      // The factor runs from 0.3 at midnight to 1 at noon; at 18 o'clock it is 0.65, which turns
      // 18 MB into 11.7 MB.
      const shape = dayShape(new Date(time).getHours());
      mobile += hourlyMobileBytes * shape;
      wifi += hourlyWifiBytes * shape;
    }
    return { mobileUsage: { totalBytes: Math.round(mobile) }, wifiUsage: { totalBytes: Math.round(wifi) } };
  };
  // A frame that is neither day nor week is taken as the month.
  const frameStart =
    timeFrame === USAGE_TIME_FRAMES.DAY
      ? startOfDay(now)
      : timeFrame === USAGE_TIME_FRAMES.WEEK
        ? startOfWeek(now)
        : startOfMonth(now);
  const slotLength = timeFrame === USAGE_TIME_FRAMES.DAY ? HOUR : DAY;
  const slots: UsageSlot[] = [];
  for (let start = frameStart; start < now; start += slotLength) {
    slots.push({ startTs: start, endTs: start + slotLength, ...byHour(start, start + slotLength) });
  }
  return slots;
}

const asTexts = (records: AppUsageRecord[]) => records.map((record) => JSON.stringify(record));

export const fakeUsageData: LinkmeterDataModule = {
  requestUsageByTimeFrame(timeFrame) {
    const slots = fakeSlots(timeFrame);
    // Keys sort in slot order, as the module's do.
    return Promise.resolve(
      Object.fromEntries(slots.map((slot, index) => [String(index).padStart(3, '0'), JSON.stringify(slot)])),
    );
  },
  requestTopApps: () => Promise.resolve(asTexts(usage().apps)),
  // The time range is ignored. Unknown names yield no entry, and the answer keeps the order of the
  // list, not that of the request.
  requestAppsUsage: (_start, _end, packageNames) =>
    Promise.resolve(asTexts(usage().apps.filter((record) => packageNames.includes(record.appDetails.packageName)))),
  getUsageAccessStatus: () => Promise.resolve(readFakeState().usageAccess),
};
