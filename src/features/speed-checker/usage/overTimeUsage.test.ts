/*
 * Checks how raw usage slots and app records become what the over-time cards draw: labels, bar
 * heights, totals and top apps. The builders at the top write records as JSON text, the form the
 * loading code parses, and a test puts them into the shared linkmeter double before it calls the
 * loader. Label tests skip the loader and pass a ready series straight to the formatting code. The
 * last group checks the value added to a scroll offset.
 */
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { getData, getTopApps, prefixOf, timeData } from './overTimeUsage';
import { addValueCalculation } from './Usage';
import { TimeFrameEnum, UsageTypesEnum } from './usageEnums';

const HOUR = 3_600_000;
/**
 * The end is exclusive here: slot 0 ends at the millisecond slot 1 starts, and the loader takes
 * one off when it reads it.
 */
const slot = (index: number, mobile: number, wifi: number, length = HOUR) =>
  JSON.stringify({
    startTs: index * length,
    endTs: (index + 1) * length,
    mobileUsage: { totalBytes: mobile },
    wifiUsage: { totalBytes: wifi },
  });
const app = (name: string, mobile: number, wifi: number, packageName = `com.${name}`) =>
  JSON.stringify({
    percentage: 20,
    appDetails: { packageName, appName: name },
    mobileUsage: { totalBytes: mobile },
    wifiUsage: { totalBytes: wifi },
  });
/**
 * These slots already end one millisecond before the next begins, as the loader would deliver
 * them.
 */
const series = (count: number, length = HOUR) => ({
  time: Array.from({ length: count }, (_, index) => ({ startAt: index * length, endAt: (index + 1) * length - 1 })),
  mobileUsage: [],
  wiFiUsage: [],
});

// The double is one object shared by the tests, so its slots, apps and recorded calls must not
// carry over.
beforeEach(() => linkmeterDouble.reset());

describe('the over-time data', () => {
  it.each([
    [TimeFrameEnum.DAY, 'day'],
    [TimeFrameEnum.WEEK, 'week'],
    [TimeFrameEnum.MONTH, 'month'],
  ])('names %s by %s', (frame, prefix) => {
    expect(prefixOf(frame)).toBe(prefix);
  });

  it('labels every third hour of a day and closes the chart with one more label', () => {
    const { labels } = timeData(TimeFrameEnum.DAY, series(24), 'de');
    // Slots 0, 3, 6 and so on up to 21 give eight labels, and the closing one makes nine.
    expect(labels).toHaveLength(9);
    expect(labels.at(-1)).toEqual({ startAt: '24' });
  });

  it('names a week of several days by its first and last day, and a week of one day by none', () => {
    expect(timeData(TimeFrameEnum.WEEK, series(7, 24 * HOUR), 'de')).toMatchObject({
      weekFirstDay: '1. Jan.',
      weekLastDay: '7. Jan.',
    });
    expect(timeData(TimeFrameEnum.WEEK, series(1, 24 * HOUR), 'de').weekFirstDay).toBeUndefined();
  });

  it.each([
    ['de', '5 Okt'],
    ['en', '5 Oct'],
  ])('starts a month slot\'s label in the form "D MMM" (%s: %s)', (appLocale, text) => {
    // Built from local date parts, so the label reads the 5th in whatever time zone the test runs.
    const fifth = new Date(1970, 9, 5).getTime();
    const month = { time: [{ startAt: fifth, endAt: fifth + HOUR }], mobileUsage: [], wiFiUsage: [] };
    expect(timeData(TimeFrameEnum.MONTH, month, appLocale).labels[0]?.startAt).toBe(text);
  });

  it('keeps three top apps and passes over those without a name, a package or any bytes', async () => {
    linkmeterDouble.topApps = [
      app('', 5, 5),
      app('A', 1, 1),
      app('B', 0, 0),
      app('C', 3, 1, ''),
      app('D', 2, 0),
      app('E', 0, 4),
      app('F', 9, 9),
    ];
    // F would qualify too, but the loop stops once A, D and E are kept.
    expect((await getTopApps(0, 1)).map((each) => each.name)).toEqual(['A', 'D', 'E']);
  });

  it('scales the bars to the largest slots and asks no top apps for a period of one slot', async () => {
    linkmeterDouble.usageSlots[TimeFrameEnum.DAY] = { '000': slot(0, 100, 300), '001': slot(1, 50, 0) };
    linkmeterDouble.usageSlots[TimeFrameEnum.MONTH] = { '000': slot(0, 10, 10) };
    // The base is 300 + 100 = 400, the largest Wi-Fi slot plus the largest mobile slot. So 100
    // becomes 25, 50 becomes 12.5 and rounds to 13, and 300 becomes 75.
    expect(await getData(TimeFrameEnum.DAY)).toMatchObject({
      dayMobileUsageData: [25, 13],
      dayWiFiUsageData: [75, 0],
      dayTotalMobileUsage: 150,
      dayTotalWiFiUsage: 300,
    });
    // The span runs from the first slot's start to the last one's inclusive end, hence the one
    // millisecond less than two hours.
    expect(linkmeterDouble.calls).toEqual([`requestTopApps:0:${2 * HOUR - 1}`]);
    expect(await getData(TimeFrameEnum.MONTH)).toMatchObject({ monthTopApps: [] });
  });
});

describe('the scroll trigger', () => {
  it.each([
    [false, UsageTypesEnum.OVERTIME, 0],
    [true, UsageTypesEnum.OVERTIME, 230],
    [true, UsageTypesEnum.CATEGORIES, 280],
  ])('adds to a host offset (with offset %s, %s) %d', (withOffset, type, added) => {
    expect(addValueCalculation(withOffset, type, 50, 100)).toBe(added);
  });
});
