import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { activeProductsStatusActions } from '@/core/customer-data/activeProductsStatusSlice';
import { mapActiveProductsStatusToUserPlans } from '@/core/customer-data/activeProductsStatusMapping';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { testID } from '@/core/modal';
import { ThunkStatus } from '@/core/store';
import { appTestIDs } from '@/core/test-ids/appTestIDs';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { sentTracking, settleTracking, startTrackingForTest } from '@/test/tracking';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { activeProductsStatuses } from '../../../../mock-server/fixtures/customers.mjs';
import { statusStyles } from '../addons/planAndAddonStatus';
import type { ProductsAndServicesTabHandle } from '../tabHandle';
import MyPlanTab from './MyPlanTab';

vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    // The hub screen has focus throughout.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ showApiError: vi.fn() }));

inGerman();

const byKey = (id: string) => screen.queryByTestId(testID(id) as string);
const button = (id: string) => screen.queryByTestId(`${testID(id)}Btn`);

async function renderTab(products: Record<string, unknown> | (() => Record<string, unknown>)) {
  const { store } = await startTrackingForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    }),
  );
  const set = (state: Record<string, unknown>) =>
    act(() => void store.dispatch(activeProductsStatusActions.setActiveProductsStatus(state)));
  fulfilled = {
    ...mapActiveProductsStatusToUserPlans(activeProductsStatuses.postpaid),
    activeProductsStatusLoadingStatus: ThunkStatus.FULFILLED,
  };
  set(typeof products === 'function' ? (products as () => Record<string, unknown>)() : products);
  const tab = createRef<ProductsAndServicesTabHandle>();
  renderWithProviders(<MyPlanTab ref={tab} />, { store });
  return { store, tab, set };
}

// The postpaid customer's plans as the load stores them (mapped once its subscription is active).
let fulfilled: Record<string, unknown> = {};

beforeEach(() => vi.mocked(showApiError).mockClear());

describe('MyPlanTab', () => {
  it('sends its view once, when the load ends while it is the selected tab', async () => {
    const { tab, set } = await renderTab({ activeProductsStatusLoadingStatus: ThunkStatus.PENDING });
    act(() => tab.current?.onTabFocus());
    await settleTracking();
    expect(sdksDouble.dispatches).toEqual([]);
    set(fulfilled);
    const [view] = await sentTracking(1);
    await settleTracking();
    expect(sdksDouble.dispatches).toHaveLength(1);
    expect(view).toMatchObject({ kind: 'view', data: { page_name: 'MyPlan' } });
  });

  it('sends no view for a load that ends while another tab is selected', async () => {
    const { tab, set } = await renderTab({ activeProductsStatusLoadingStatus: ThunkStatus.PENDING });
    act(() => tab.current?.onTabFocus());
    act(() => tab.current?.onTabOutOfFocus());
    set({ activeProductsStatusLoadingStatus: ThunkStatus.REJECTED, activeProductsStatusError: { status: 500 } });
    await settleTracking();
    expect(sdksDouble.dispatches).toEqual([]);
  });

  it('draws the plan with its status colour, price, dates, buttons and the upcoming plan', async () => {
    await renderTab(() => fulfilled);
    expect(byKey(appTestIDs.myPlanTitle)).toHaveTextContent('Orlena Unlimited');
    expect(byKey('MyPlanStatus')).toHaveStyle({ color: statusStyles.greenStatusStyle.color });
    expect(screen.getByText('Verlängerung am')).toBeInTheDocument();
    expect(screen.getByText('01.01.2027')).toBeInTheDocument();
    expect(button('MyPlanUpgradeButton')).toHaveTextContent('Tarif wechseln');
    expect(button('MyPlanCancelContractButton')).toHaveTextContent('Vertrag kündigen');
    expect(button('MyPlanRevokeCancellationButton')).toBeNull();
    fireEvent.click(byKey('MyPlanUpcomingPlanToggle')!);
    expect(byKey('MyPlanUpcomingPlan')).toHaveTextContent('Orlena Unlimited 2027');
    expect(byKey('MyPlanUpcomingPlan')?.textContent?.replace(/\u00a0/g, ' ')).toContain('44,99 €pro Monat');
  });

  it('draws a plan of unknown status without colour, and neither buttons nor an upcoming plan it lacks', async () => {
    const plain = { name: 'Basic', detailedStatus: 'unheard.of', statusText: 'Sonderfall' };
    await renderTab(() => ({ ...fulfilled, myPlan: plain, upcommingPlan: {} }));
    expect(byKey('MyPlanStatus')).not.toHaveStyle({ color: statusStyles.greenStatusStyle.color });
    expect(button('MyPlanUpgradeButton')).toBeNull();
    expect(button('MyPlanCancelContractButton')).toBeNull();
    expect(byKey('MyPlanUpcomingPlan')).toBeNull();
  });

  it('shows the full-screen error when the subscription lacks its identifiers, and retries from its error', async () => {
    const { store } = await renderTab({
      activeProductsStatusLoadingStatus: ThunkStatus.REJECTED,
      activeProductsStatusError: { isServiceParamsUndefiend: true },
    });
    expect(showApiError).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId(`${testID(appTestIDs.errorComponentTryAgain)}Btn`));
    expect(store.getState().activeProductsStatus.activeProductsStatusLoadingStatus).toBe(ThunkStatus.PENDING);
  });
});
