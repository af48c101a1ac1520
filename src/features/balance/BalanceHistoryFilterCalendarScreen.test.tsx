import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { testID } from '@/core/modal';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { stackRouteNames } from '@/core/navigation/testing/renderTestNavigator';
import { appTestIDs } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import BalanceHistoryFilterCalendarScreen from './BalanceHistoryFilterCalendarScreen';

const Stack = createStackNavigator();
const day = (key: string) => screen.getByTestId(`${testID('BalanceHistoryFilterCalendar')}.day_${key}`);
const viewHistory = () => screen.getByTestId(appTestIDs.BalanceDateFilterViewHistoryButton);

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
  await act(async () => {});
  await act(async () => NavigationFunctions.navigate(ScreenNames.BalanceHistoryFilterCalendarScreen, params));
}

beforeAll(() => configureI18nTranslation('en', englishTranslations));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-20T12:00:00Z'));
  // The callback travels in the route's params, which the navigator warns about.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the balance history calendar filter', () => {
  it.each([
    [
      'in order',
      ['2026-12-03', '2026-12-10'],
      { start: '2026-12-03', end: '2026-12-10', selectedPeriod: '03/12/2026 – 10/12/2026' },
    ],
    [
      'end day first',
      ['2026-12-10', '2026-12-03'],
      { start: '2026-12-03', end: '2026-12-10', selectedPeriod: '03/12/2026 – 10/12/2026' },
    ],
    [
      'a third day starting anew',
      ['2026-12-03', '2026-12-10', '2026-12-05', '2026-12-06'],
      { start: '2026-12-05', end: '2026-12-06', selectedPeriod: '05/12/2026 – 06/12/2026' },
    ],
  ])('hands back the period of the days pressed %s and returns', async (_case, days, period) => {
    const onApplyCalendarFilter = vi.fn();
    await openCalendar({ onApplyCalendarFilter, dateFilterPeriod: {} });
    days.forEach((key) => fireEvent.click(day(key)));
    await act(async () => fireEvent.click(viewHistory()));
    expect(onApplyCalendarFilter).toHaveBeenCalledWith(period);
    expect(stackRouteNames()).toEqual([ScreenNames.ProductsAndServicesBalance]);
  });

  it('applies nothing before the period has its end day, and offers no day after today', async () => {
    const onApplyCalendarFilter = vi.fn();
    await openCalendar({ onApplyCalendarFilter });
    fireEvent.click(day('2026-12-03'));
    fireEvent.click(viewHistory());
    fireEvent.click(day('2026-12-24'));
    fireEvent.click(viewHistory());
    expect(onApplyCalendarFilter).not.toHaveBeenCalled();
  });
});
