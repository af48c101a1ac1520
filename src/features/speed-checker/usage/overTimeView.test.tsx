/*
 * Renders the usage screens, the top-apps list and a card against the linkmeter double and checks
 * what reaches the page. Data set on the double before rendering passes through the real loading
 * and formatting code, so the expected texts follow from the byte counts given here. Loading is
 * asynchronous: a test must wait for a text or flush pending work inside act before it looks. The
 * later groups test the layout hooks alone, and the styles and identifiers passed in as props.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { createRef } from 'react';
import { getDateLocale, setDateLocale } from '@/cms';
import { testID } from '@/core/test-ids/testID';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { CategoriesScreen } from './Categories';
import type { OverTimeHandle } from './OverTime';
import { useOverTimeDay, useOverTimeMonth, useOverTimeWeek } from './overTimeHooks';
import { OverTimeUsageScreen } from './OverTimeUsageScreen';
import TopAppsList from './TopAppsList';
import UsageCard from './UsageCard';
import { TimeFrameEnum, UsageTypesEnum, type AppUsage } from './usageEnums';

const DAY = 86_400_000;
const MB = 1024 * 1024;
/**
 * The index is padded because the loader sorts the keys as text: unpadded, slot10 would come
 * before slot2 and the first and last day would be wrong.
 */
const slots = (count: number, mobile: number, wifi: number, length = DAY) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `slot${String(index).padStart(2, '0')}`,
      JSON.stringify({
        startTs: Date.UTC(2026, 5, 1) + index * length,
        endTs: Date.UTC(2026, 5, 1) + (index + 1) * length,
        mobileUsage: { totalBytes: mobile },
        wifiUsage: { totalBytes: wifi },
      }),
    ]),
  );
const topApp = (name: string) =>
  JSON.stringify({
    percentage: 30,
    appDetails: { packageName: `com.example.${name}`, appName: name },
    mobileUsage: { totalBytes: MB },
    wifiUsage: { totalBytes: MB },
  });

/**
 * Falls back to the plain identifier when testID returns nothing for it. The query gives an empty
 * list rather than throwing, so the same helper can also prove absence.
 */
const byId = (id: string) => screen.queryAllByTestId(testID(id) ?? id);
const texts = (id: string) => byId(id).map((node) => node.textContent);

inGerman();

// Store and double are rebuilt for each test, since the tests change switches, slots and apps on
// the double.
beforeEach(() => {
  makeAppStoreForTest();
  linkmeterDouble.reset();
});
// Rendering a screen changes the global date language, so it is put back to German at the end.
afterAll(() => setDateLocale('de'));

describe('the over-time usage', () => {
  // The day is given no slots on purpose, to show the empty case beside two filled periods.
  it('gives each card its totals, the week its first and last day, and the top apps of the periods', async () => {
    linkmeterDouble.usageSlots = {
      [TimeFrameEnum.WEEK]: slots(7, 2 * MB, MB),
      [TimeFrameEnum.MONTH]: slots(30, MB, 0),
    };
    linkmeterDouble.topApps = [topApp('Video')];
    renderWithProviders(<OverTimeUsageScreen appLocale="de" />);

    // Waiting for this text also waits for the load, so the checks after it can query at once.
    expect(await screen.findByText('1. Juni - 7. Juni')).toBeTruthy();
    // Seven slots of 2 MB mobile and 1 MB Wi-Fi make 21 MB in total, and the mobile part alone is
    // 14 MB.
    expect(texts(ids.LMWeekTotalusage)).toEqual(['21MB']);
    expect(texts(ids.LMWeekDataUage)).toEqual(['14MB']);
    expect(texts(ids.LMMonthTotalUsage)).toEqual(['30MB']);
    // A day without slots has no top apps and totals of nothing.
    expect(texts(ids.LMTodayDataConsumedTxt)).toEqual(['0KB']);
    expect(texts(ids.LMWeekTopAppsList).length).toBe(1);
    // Once in the week list and once in the month list: a period needs more than one slot before
    // its top apps are requested, so the day has none.
    expect(screen.getAllByText('Video')).toHaveLength(2);
  });

  // A choice made by the host wins in both directions, and the module's switch counts only when
  // the host leaves it undefined.
  it.each([
    [undefined, false, 0],
    [undefined, true, 3],
    [true, false, 3],
    [false, true, 0],
  ])(
    'with the host choosing %s and the module answering %s, shows %s top-app lists',
    async (hostChoice, moduleAnswer, lists) => {
      linkmeterDouble.cardSwitches.topApps = moduleAnswer;
      renderWithProviders(<OverTimeUsageScreen shouldShowTopApps={hostChoice} />);
      // The empty async act lets pending promises settle and their state updates render before the
      // lists are counted.
      await act(async () => undefined);
      const listIds = [ids.LMTodayTopAppsList, ids.LMWeekTopAppsList, ids.LMMonthTopAppsList];
      // No apps are set up in this test, so it counts the list containers and not their rows.
      expect(listIds.flatMap(byId)).toHaveLength(lists);
    },
  );

  // The title passed as a prop takes the place of the date range that the loaded week would
  // otherwise show, which is why the range must be absent at the end.
  it('hands a further prop of its own to the view over what it loaded', async () => {
    linkmeterDouble.usageSlots = { [TimeFrameEnum.WEEK]: slots(7, 2 * MB, MB) };
    renderWithProviders(<OverTimeUsageScreen appLocale="de" WeekCardTitle="Deine Woche" />);
    await act(async () => undefined);
    expect(screen.getAllByText('Deine Woche').length).toBeGreaterThan(0);
    expect(screen.queryByText('1. Juni - 7. Juni')).toBeNull();
  });

  it('leaves out the day and week cards the module switches off, never the month card', async () => {
    // Switches are set before rendering because the screen reads them while it loads.
    linkmeterDouble.cardSwitches.day = false;
    linkmeterDouble.cardSwitches.week = false;
    renderWithProviders(<OverTimeUsageScreen />);
    await act(async () => undefined);
    expect(byId(ids.LMTodayDataConsumedTxt)).toHaveLength(0);
    expect(byId(ids.LMWeekTotalusage)).toHaveLength(0);
    expect(byId(ids.LMMonthTotalUsage)).toHaveLength(1);
  });

  it.each([
    ['over-time', OverTimeUsageScreen, 'de', 'de'],
    ['over-time', OverTimeUsageScreen, undefined, 'en-gb'],
    ['category', CategoriesScreen, undefined, 'en-gb'],
  ])('the %s wrapper with the language %s sets the date language %s', async (_name, Screen, appLocale, expected) => {
    // Starting from German makes the English cases meaningful: they pass only if the screen really
    // changes the language when it is given none.
    await setDateLocale('de');
    renderWithProviders(<Screen appLocale={appLocale} />);
    await act(async () => undefined);
    expect(getDateLocale()).toBe(expected);
  });

  it.each([true, false])('tells its handle whether the month card shows top apps (%s)', async (shown) => {
    const handle = createRef<OverTimeHandle>();
    renderWithProviders(<OverTimeUsageScreen ref={handle} shouldShowTopApps={shown} />);
    await act(async () => undefined);
    expect(handle.current?.monthCard.shouldShowTopApps).toBe(shown);
    // The test DOM performs no layout, so no part reports a rectangle and the record keeps its
    // initial nulls.
    expect(handle.current?.dayCard.layout).toEqual({ card: null, chart: null, apps: null });
  });
});

describe('the card hooks', () => {
  const layout = (y: number) => ({ x: 0, y, width: 10, height: 10 });

  // The hooks return differently named keys, so each is typed as a plain object here and its
  // members are looked up by prefix below.
  it.each([
    ['day', (): object => useOverTimeDay()],
    ['week', (): object => useOverTimeWeek()],
    ['month', (): object => useOverTimeMonth()],
  ])('store each part of the %s layout and keep the others', (prefix, hook) => {
    const { result } = renderHook(hook);
    // Reads result.current on each call, so it sees the latest render and not the values captured
    // at the first one.
    const get = <T,>(name: string) => (result.current as unknown as Record<string, T>)[`${prefix}${name}`];
    expect(get('Layout')).toEqual({ card: null, chart: null, apps: null });
    expect(get<unknown>('ChartRef')).toEqual({ current: null });
    // Each report is wrapped in act so that its state update is rendered before the next read.
    const store = (name: string, value: object) => act(() => get<(value: object) => void>(name)?.(value));
    store('CardCallback', layout(1));
    store('ChartCallback', layout(2));
    store('TopAppsCallback', layout(3));
    // Three separate reports end up in one record, which shows that storing a part keeps those
    // stored before it.
    expect(get('Layout')).toEqual({ card: layout(1), chart: layout(2), apps: layout(3) });
  });
});

describe('the styles and identifiers a host gives', () => {
  const app: AppUsage = {
    packageName: 'com.example.Video',
    name: 'Video',
    percentage: 40,
    mobilePercentage: 20,
    wiFiPercentage: 20,
    mobileUsage: { qty: 1, unit: 'MB' },
    wiFiUsage: { qty: 1, unit: 'MB' },
  };

  // Each element gets a different margin, so a style that landed on the wrong element would show
  // up as a wrong number.
  it('reach every row, icon, name and share of the top apps', () => {
    renderWithProviders(
      <TopAppsList
        appsData={[app]}
        icons={{ [app.packageName]: 'aWNvbg==' }}
        appsStyle={{ marginLeft: 7 }}
        iconStyle={{ marginLeft: 8 }}
        textAppStyle={{ marginLeft: 9 }}
        textNumberStyle={{ marginLeft: 11 }}
        TopAppsIconTestID="Icon"
        TopAppsNameTestID="Name"
        TopAppsPercentageTestID="Share"
      />,
    );
    const name = screen.queryAllByTestId('Name')[0] as HTMLElement;
    expect(name.textContent).toBe('Video');
    expect(name.style.marginLeft).toBe('9px');
    expect(screen.queryAllByTestId('Share')[0]?.textContent).toBe('(40%)');
    expect((byId(ids.TopAppsNumber)[0] as HTMLElement).style.marginLeft).toBe('11px');
    expect((byId(ids.TopAppsContainer)[0] as HTMLElement).style.marginLeft).toBe('7px');
    expect(screen.queryAllByTestId('Icon')).toHaveLength(1);
    // Searches the icon's whole markup, so the check holds whether the style sits on the outer
    // element or on one inside it.
    expect((screen.queryAllByTestId('Icon')[0] as HTMLElement).outerHTML).toContain('margin-left: 8px');
  });

  // The date and info texts likewise get different margins, 3 and 4, to tell them apart.
  it('reach the date and info texts of a card', () => {
    renderWithProviders(
      <UsageCard
        type={UsageTypesEnum.OVERTIME}
        title="Montag"
        date="linkmeter_usage_daily_card_title"
        subtitle="2MB"
        info="Info"
        dateStyle={{ marginLeft: 3 }}
        infoStyle={{ marginLeft: 4 }}
        infoAccessabilityLabel="CardInfo"
      />,
    );
    expect((byId(ids.UsageCardDate)[0] as HTMLElement).style.marginLeft).toBe('3px');
    const info = screen.queryAllByTestId('CardInfo')[0] as HTMLElement;
    expect(info.textContent).toBe('Info');
    expect(info.style.marginLeft).toBe('4px');
  });
});
