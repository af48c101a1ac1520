import { USAGE_TIME_FRAMES, type AppUsageRecord, type LinkmeterDataModule, type UsageSlot } from '../types';
import { readFakeState } from './fakeState';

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
  const { usage } = readFakeState();
  const byHour = (start: number, end: number) => {
    let mobile = 0;
    let wifi = 0;
    for (let time = start; time < Math.min(end, now); time += HOUR) {
      const shape = dayShape(new Date(time).getHours());
      mobile += usage.hourlyMobileBytes * shape;
      wifi += usage.hourlyWifiBytes * shape;
    }
    return { mobileUsage: { totalBytes: Math.round(mobile) }, wifiUsage: { totalBytes: Math.round(wifi) } };
  };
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
  requestTopApps: () => Promise.resolve(asTexts(readFakeState().usage.apps)),
  requestAppsUsage: (_start, _end, packageNames) =>
    Promise.resolve(
      asTexts(readFakeState().usage.apps.filter((record) => packageNames.includes(record.appDetails.packageName))),
    ),
  shouldShowDayCard: () => Promise.resolve(true),
  shouldShowWeekCard: () => Promise.resolve(true),
  shouldShowTopApps: () => Promise.resolve(true),
  shouldShowUsageHeader: () => Promise.resolve(true),
  getUsageAccessStatus: () => Promise.resolve(readFakeState().usageAccess),
};
