import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { ADDONS_ACTIONS } from '@/domain/customer-data/addonsActions';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { currentStack } from '@/test/renderTestNavigator';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { loadBookablePlansAndAddons } from '@/features/plan-change';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import AddonsShopScreen from './AddonsShopScreen';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

vi.mock('@/features/plan-change', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/plan-change')>()),
  loadBookablePlansAndAddons: vi.fn(),
}));
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ showApiError: vi.fn() }));

const Stack = createStackNavigator();
const bookable = (id: string, category: string, price: number) => ({
  id,
  name: id,
  price,
  unit: 'EUR',
  category: { id: category, name: category },
});
const ADDONS = [bookable('5 GB', 'Daten', 4.99), bookable('Welt', 'Roaming', 14.99), bookable('10 GB', 'Daten', 0)];

beforeAll(() => configureI18nTranslation('de', germanTranslations));
afterEach(() => vi.clearAllMocks());

async function renderShop() {
  const { store } = makeAppStoreForTest();
  const views = vi.spyOn(myPlanTracking, 'onAddonShopView');
  const Probe = () => <Text>probe</Text>;
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.ProductsAndServicesAddOns} component={Probe} />
        <Stack.Screen name={ScreenNames.AddOnsShopScreen} component={AddonsShopScreen} />
        <Stack.Screen name={ScreenNames.AddonsDetailsScreen} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The shop is opened from the hub, so its back button has somewhere to go.
  await act(async () => NavigationFunctions.navigate(ScreenNames.AddOnsShopScreen));
  return { views };
}

const cards = () => screen.queryAllByTestId(addOnsTestIDs.AddonsCardTopText!).map((each) => each.textContent);
const chips = () => screen.queryAllByTestId(`${kitTestIDs.filterBarItemText}TO`).map((each) => each.textContent);

describe('AddonsShopScreen', () => {
  it('lists the bookable add-ons by category with their prices and opens one for buying', async () => {
    vi.mocked(loadBookablePlansAndAddons).mockResolvedValue({ bookablePlans: [], bookableAddons: ADDONS } as never);
    const { views } = await renderShop();
    expect(chips()).toEqual(['Alle anzeigen', 'Daten', 'Roaming']);
    expect(cards()).toEqual(['5 GB', '10 GB', 'Welt']);
    expect(screen.getByText('kostenlos')).toBeTruthy();
    expect(views.mock.calls).toEqual([[false, {}]]);
    await act(async () => fireEvent.click(screen.getByTestId(`Welt${addOnsTestIDs.AddonsCardContainer}`)));
    expect(currentStack().at(-1)).toEqual({
      name: ScreenNames.AddonsDetailsScreen,
      params: {
        addOnItem: expect.objectContaining({ id: 'Welt', subtext: expect.any(String) }),
        actionType: ADDONS_ACTIONS.ADD,
      },
    });
  });

  it('shows the empty shop without chips', async () => {
    vi.mocked(loadBookablePlansAndAddons).mockResolvedValue({ bookablePlans: [], bookableAddons: [] } as never);
    await renderShop();
    expect(chips()).toEqual([]);
    expect(screen.getByText('Gerade gibt es keine Optionen, die Du buchen kannst.')).toBeTruthy();
  });

  it('shows the error view after a failed load and the shop after a successful try again', async () => {
    vi.mocked(loadBookablePlansAndAddons)
      .mockRejectedValueOnce(Object.assign(new Error('down'), { response: { status: 503 } }))
      .mockResolvedValue({ bookablePlans: [], bookableAddons: ADDONS } as never);
    const { views } = await renderShop();
    expect(showApiError).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId(addOnsTestIDs.AddonsShopErrorScreenTryagain!)));
    expect(cards()).toHaveLength(3);
    expect(
      views.mock.calls.map(([isLoading, error]) => [isLoading, (error as { errorStatus?: string }).errorStatus]),
    ).toEqual([
      [false, '503'],
      [false, undefined],
    ]);
  });

  it('opens the full-screen error for a subscription without its identifiers', async () => {
    vi.mocked(loadBookablePlansAndAddons).mockRejectedValue(
      new ErrorWithResponse('no ids', { data: { isServiceParamsUndefiend: true } }),
    );
    await renderShop();
    expect(showApiError).toHaveBeenCalledOnce();
  });

  it('goes back to the hub with its back button', async () => {
    vi.mocked(loadBookablePlansAndAddons).mockResolvedValue({ bookablePlans: [], bookableAddons: ADDONS } as never);
    await renderShop();
    await act(async () => fireEvent.click(screen.getByTestId(addOnsTestIDs.AddOnsShopScreenBackBtn!)));
    expect(currentStack().map((route) => route.name)).toEqual([ScreenNames.ProductsAndServicesAddOns]);
  });
});
