/*
 * Runs the calendar filter screen inside a real stack navigator, above a stub that stands for the
 * balance tab. `openCalendar` mounts the stack and navigates with the params under test; the tests
 * then press days and arrows by test ID and read the drawn month, the marks and the callback's
 * argument. The clock is held at 20 December 2026, and the expected bounds, months and disabled
 * days all follow from that date. It has to be set before the screen renders, since the screen
 * takes its bounds from the current date.
 */
import { PixelRatio, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { testID } from '@/core/test-ids';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { stackRouteNames } from '@/test/renderTestNavigator';
import { renderWithProviders } from '@/test/render';
import BalanceHistoryFilterCalendarScreen from './BalanceHistoryFilterCalendarScreen';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

const Stack = createStackNavigator();
/**
 * Takes the day as an ISO date such as `2026-12-03`. The lookup throws when that day is not drawn,
 * so the calendar must show its month first.
 */
const day = (key: string) => screen.getByTestId(`${testID('BalanceHistoryFilterCalendar')}.day_${key}`);
const viewHistory = () => screen.getByTestId(`${balanceTestIDs.BalanceDateFilterViewHistoryButton}Btn`);

async function openCalendar(params: Record<string, unknown>) {
  const BalanceProbe = () => <Text>balance</Text>;
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.ProductsAndServicesBalance} component={BalanceProbe} />
        <Stack.Screen
          name={ScreenNames.BalanceHistoryFilterCalendarScreen}
          component={BalanceHistoryFilterCalendarScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work started by mounting settle, so the container is ready before the navigation
  // below goes through the ref it was given.
  await act(async () => {});
  // The calendar is pushed on top of the balance route, which leaves that route as the place a
  // return must end on.
  await act(async () => NavigationFunctions.navigate(ScreenNames.BalanceHistoryFilterCalendarScreen, params));
}

beforeAll(() => configureI18nTranslation('en', englishTranslations));
beforeEach(() => {
  // Faking `Date` alone leaves the timers real, so promises and waits in the navigator and in
  // `act` still run on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon UTC falls on 20 December in zones from UTC-12 to UTC+11, so "today" does not hang on the
  // zone of the machine running the tests.
  vi.setSystemTime(new Date('2026-12-20T12:00:00Z'));
  // The callback travels in the route's params, which the navigator warns about.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * These helpers query the screen anew at every call, so they read the arrows and the title as last
 * drawn. An opacity of 0.2 marks an arrow at its bound, 1 one that can still page.
 */
const arrow = (name: 'LeftArrowIcon' | 'RightArrowIcon') => screen.getByTestId(balanceTestIDs[name]);
const opacityOf = (name: 'LeftArrowIcon' | 'RightArrowIcon') => getComputedStyle(arrow(name)).opacity;
const monthTitle = () => screen.getByRole('heading', { name: /\d{4}$/ }).textContent;

describe('the balance history calendar filter', () => {
  // Each case lists the days pressed and the period expected back. In the third, 3 and 10 complete
  // a period, 5 drops it and becomes a new start, and 6 closes it, giving 5 – 6 December. One
  // press gives a start without an end, while pressing the same day twice gives equal start and
  // end under the same text.
  it.each([
    [
      'in order',
      ['2026-12-03', '2026-12-10'],
      { start: '2026-12-03', end: '2026-12-10', selectedPeriod: '3 – 10 December 2026' },
    ],
    [
      'end day first',
      ['2026-12-10', '2026-12-03'],
      { start: '2026-12-03', end: '2026-12-10', selectedPeriod: '3 – 10 December 2026' },
    ],
    [
      'a third day starting anew',
      ['2026-12-03', '2026-12-10', '2026-12-05', '2026-12-06'],
      { start: '2026-12-05', end: '2026-12-06', selectedPeriod: '5 – 6 December 2026' },
    ],
    ['one day', ['2026-12-03'], { start: '2026-12-03', selectedPeriod: '3 December 2026' }],
    [
      'one day twice',
      ['2026-12-03', '2026-12-03'],
      { start: '2026-12-03', end: '2026-12-03', selectedPeriod: '3 December 2026' },
    ],
  ])('hands back the period of the days pressed %s and returns', async (_case, days, period) => {
    const onApplyCalendarFilter = vi.fn();
    await openCalendar({ onApplyCalendarFilter, dateFilterPeriod: false });
    // A `dateFilterPeriod` of `false` means no period is in force, so there is nothing to apply
    // until a day is pressed.
    expect(viewHistory()).toHaveAttribute('aria-disabled', 'true');
    days.forEach((key) => fireEvent.click(day(key)));
    expect(screen.getByText(period.selectedPeriod)).toBeInTheDocument();
    // The async `act` waits for the return to the balance route as well, which the check of the
    // route names relies on.
    await act(async () => fireEvent.click(viewHistory()));
    expect(onApplyCalendarFilter).toHaveBeenCalledWith(period);
    expect(stackRouteNames()).toEqual([ScreenNames.ProductsAndServicesBalance]);
  });

  it('raises the calendar on a shadow 2 down and 6 wide', async () => {
    await openCalendar({ onApplyCalendarFilter: vi.fn() });
    expect(getComputedStyle(screen.getByTestId(balanceTestIDs.BalanceDateFilterCalendarContainer))).toHaveProperty(
      'boxShadow',
      '0px 2px 6px rgba(0,0,0,0.03)',
    );
  });

  it('opens on the period in force, marks its days and the band between, and hands it back unchanged', async () => {
    const onApplyCalendarFilter = vi.fn();
    await openCalendar({ onApplyCalendarFilter, dateFilterPeriod: { start: '2026-12-03', end: '2026-12-09' } });
    const circles = screen.getAllByTestId(balanceTestIDs.CustomDayPeriodCircle);
    const strips = screen.getAllByTestId(balanceTestIDs.CustomDayPeriodPoint);
    // Counts the two ends of the period, 3 and 9 December. The days between carry neither of these
    // test IDs; the accessible name checked below shows that 5 December belongs to the band.
    expect([circles.length, strips.length]).toEqual([2, 2]);
    // The first day's strip reaches out to the right, the last day's to the left.
    expect([getComputedStyle(strips[0]!).right, getComputedStyle(strips[1]!).left]).toEqual(['-25%', '-25%']);
    expect(day('2026-12-05')).toHaveAccessibleName('5 December 2026, in the chosen period');
    // No day was pressed, so the text `3 – 9 December 2026` must have been built from the start
    // and end in the params.
    await act(async () => fireEvent.click(viewHistory()));
    expect(onApplyCalendarFilter).toHaveBeenCalledWith({
      start: '2026-12-03',
      end: '2026-12-09',
      selectedPeriod: '3 – 9 December 2026',
    });
  });

  it('draws a single chosen day as a circle without a strip', async () => {
    await openCalendar({ onApplyCalendarFilter: vi.fn() });
    fireEvent.click(day('2026-12-08'));
    expect(screen.getAllByTestId(balanceTestIDs.CustomDayPeriodCircle)).toHaveLength(1);
    expect(screen.queryByTestId(balanceTestIDs.CustomDayPeriodPoint)).toBeNull();
  });

  it('pages back 24 months at most and never past this month', async () => {
    // The period in force starts in June 2025, yet the calendar is expected to open on the current
    // month. That start also stays out of sight in the months visited here, so it adds no circle
    // to the last check.
    await openCalendar({ onApplyCalendarFilter: vi.fn(), dateFilterPeriod: { start: '2025-06-03' } });
    expect(monthTitle()).toBe('December 2026');
    expect([opacityOf('RightArrowIcon'), opacityOf('LeftArrowIcon')]).toEqual(['0.2', '1']);
    // December 2026 is the upper bound, so this press must leave the month as it is.
    fireEvent.click(arrow('RightArrowIcon'));
    expect(monthTitle()).toBe('December 2026');
    fireEvent.click(arrow('LeftArrowIcon'));
    expect([monthTitle(), opacityOf('RightArrowIcon')]).toEqual(['November 2026', '1']);
    // From November 2026, 23 presses reach December 2024, which is 24 months before the current
    // month. The other 7 must change nothing.
    for (let step = 0; step < 30; step += 1) fireEvent.click(arrow('LeftArrowIcon'));
    expect([monthTitle(), opacityOf('LeftArrowIcon')]).toEqual(['December 2024', '0.2']);
    // The earliest day is 20 December 2024, so the 19th is drawn but disabled, and pressing it
    // must not mark it.
    expect(day('2024-12-19')).toBeDisabled();
    fireEvent.click(day('2024-12-19'));
    expect(screen.queryByTestId(balanceTestIDs.CustomDayPeriodCircle)).toBeNull();
  });

  it('stops at the bounds also when presses come before the month asked for is drawn', async () => {
    await openCalendar({ onApplyCalendarFilter: vi.fn() });
    // The presses of one act all meet the arrows as they were drawn before the first of them.
    const pressTwice = (name: 'LeftArrowIcon' | 'RightArrowIcon') =>
      act(() => {
        fireEvent.click(arrow(name));
        fireEvent.click(arrow(name));
      });
    // Two presses from December give October: the second counts on from the first, although
    // November was never drawn between them.
    pressTwice('LeftArrowIcon');
    expect(monthTitle()).toBe('October 2026');
    pressTwice('RightArrowIcon');
    // The pair before has already returned to December, so both of these presses have to stop at
    // the bound.
    pressTwice('RightArrowIcon');
    expect([monthTitle(), opacityOf('RightArrowIcon')]).toEqual(['December 2026', '0.2']);
    // Eleven pairs go back 22 months, from December 2026 to February 2025, and the single press
    // after them reaches January 2025. That leaves one month to the bound, so in the last pair the
    // first press lands on December 2024 and the second must be held.
    for (let step = 0; step < 11; step += 1) pressTwice('LeftArrowIcon');
    fireEvent.click(arrow('LeftArrowIcon'));
    expect([monthTitle(), opacityOf('LeftArrowIcon')]).toEqual(['January 2025', '1']);
    pressTwice('LeftArrowIcon');
    expect([monthTitle(), opacityOf('LeftArrowIcon')]).toEqual(['December 2024', '0.2']);
  });

  it('keeps the month shown, its arrows and the chosen days when the font scale changes', async () => {
    await openCalendar({ onApplyCalendarFilter: vi.fn() });
    fireEvent.click(arrow('LeftArrowIcon'));
    fireEvent.click(arrow('LeftArrowIcon'));
    fireEvent.click(day('2026-10-05'));
    // The scale changes while the calendar is mounted. The spy is undone in `afterEach`, so later
    // tests get the real scale again.
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    // The second day draws the calendar again, now at the new scale.
    fireEvent.click(day('2026-10-09'));
    expect([monthTitle(), opacityOf('RightArrowIcon')]).toEqual(['October 2026', '1']);
    expect(screen.getByText('5 – 9 October 2026')).toBeInTheDocument();
    expect(screen.getAllByTestId(balanceTestIDs.CustomDayPeriodCircle)).toHaveLength(2);
    // Two steps from October arrive at December with the right arrow dimmed, which shows that
    // paging still counts from the right month after the change of scale.
    fireEvent.click(arrow('RightArrowIcon'));
    fireEvent.click(arrow('RightArrowIcon'));
    expect([monthTitle(), opacityOf('RightArrowIcon')]).toEqual(['December 2026', '0.2']);
  });

  it('offers no day after today, shows two-letter weekdays, and closes without applying', async () => {
    const onApplyCalendarFilter = vi.fn();
    await openCalendar({ onApplyCalendarFilter });
    expect(day('2026-12-21')).toBeDisabled();
    expect(screen.getByText('Mo')).toBeInTheDocument();
    // A day is chosen before closing, so the test proves that a pending choice is dropped and not
    // handed to the callback.
    fireEvent.click(day('2026-12-03'));
    await act(async () => fireEvent.click(screen.getByTestId(balanceTestIDs.BalanceDateFilterHistoryCloseBtn)));
    expect(onApplyCalendarFilter).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual([ScreenNames.ProductsAndServicesBalance]);
  });
});
