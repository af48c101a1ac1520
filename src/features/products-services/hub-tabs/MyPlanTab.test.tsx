import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { mapActiveProductsStatusToUserPlans } from '@/domain/customer-data/activeProductsStatusMapping';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { testID } from '@/core/test-ids';
import { ThunkStatus } from '@/core/store';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { germanDate } from '../../../../mock-server/fixtures/dates.mjs';
import { POSTPAID_RENEWAL_DATE } from '../../../../mock-server/fixtures/plans.mjs';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { activeProductsStatuses } from '../../../../mock-server/fixtures/customers.mjs';
import { statusStylesOf } from '@/components/plan-card/planAndAddonStatus';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import MyPlanTab from './MyPlanTab';
import { ensureDatabaseKey } from '@/core/storage';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    // The hub screen has focus throughout.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ showApiError: vi.fn() }));
// The plan's extras have tests of their own: here they stay on their way, and no request outlives a test.
vi.mock('../requests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../requests')>()),
  loadPlanExtras: () => new Promise(() => {}),
}));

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

// The app makes its database key at start-up; what the app starts here reads stored data with it.
beforeAll(() => ensureDatabaseKey());
beforeEach(() => vi.mocked(showApiError).mockClear());

describe('MyPlanTab', () => {
  it('sends its view once, when the load ends while it is the selected tab', async () => {
    const { tab, set } = await renderTab({ activeProductsStatusLoadingStatus: ThunkStatus.PENDING });
    act(() => tab.current?.onTabFocus());
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
    set(fulfilled);
    const [view] = await sentTracking(1);
    await settle();
    expect(sdksDouble.dispatches).toHaveLength(1);
    expect(view).toMatchObject({ kind: 'view', data: { page_name: 'MyPlan' } });
  });

  it('sends no view for a load that ends while another tab is selected', async () => {
    const { tab, set } = await renderTab({ activeProductsStatusLoadingStatus: ThunkStatus.PENDING });
    act(() => tab.current?.onTabFocus());
    act(() => tab.current?.onTabOutOfFocus());
    set({ activeProductsStatusLoadingStatus: ThunkStatus.REJECTED, activeProductsStatusError: { status: 500 } });
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });

  it('draws the plan with its status colour, price, usage, dates, buttons and the upcoming plan', async () => {
    await renderTab(() => fulfilled);
    const card = byKey(myPlanTestIDs.myPlanCardView);
    expect(screen.getByTestId(myPlanTestIDs.MyPlanCardTitle)).toHaveTextContent('Orlena Unlimited');
    expect(screen.getByTestId(myPlanTestIDs.MyPlanCardStatus)).toHaveStyle({
      color: statusStylesOf('light').greenStatusStyle.color,
    });
    const text = card?.textContent?.replace(/\u00a0/g, ' ');
    const renewal = germanDate(POSTPAID_RENEWAL_DATE);
    for (const shown of ['50 GB Datenvolumen', 'Preis pro Monat', '39,99 €', 'Verlängerung am', renewal]) {
      expect(text).toContain(shown);
    }
    expect(screen.queryByTestId(`${myPlanTestIDs.MyPlanCardUpgradePlanButton}Btn`)).toHaveTextContent('Tarif wechseln');
    expect(button('MyPlanCancelContractButton')).toHaveTextContent('Vertrag kündigen');
    expect(button('MyPlanRevokeCancellationButton')).toBeNull();
    expect(byKey(myPlanTestIDs.UpcomingPlanCardSubtitle)).toHaveTextContent('Dein nächster Tarif');
    expect(screen.queryByTestId(myPlanTestIDs.UpcomingPlanPrice)).toBeNull();
    fireEvent.click(screen.getByText('Orlena Unlimited 2027'));
    expect(screen.getByTestId(myPlanTestIDs.UpcomingPlanPrice).textContent?.replace(/\u00a0/g, ' ')).toBe('44,99 €');
  });

  it('draws a plan of unknown status without colour, and neither buttons nor an upcoming plan it lacks', async () => {
    const plain = { name: 'Basic', detailedStatus: 'unheard.of', statusText: 'Sonderfall' };
    await renderTab(() => ({ ...fulfilled, myPlan: plain, upcommingPlan: {} }));
    expect(screen.getByTestId(myPlanTestIDs.MyPlanCardStatus)).not.toHaveStyle({
      color: statusStylesOf('light').greenStatusStyle.color,
    });
    expect(screen.queryByTestId(`${myPlanTestIDs.MyPlanCardUpgradePlanButton}Btn`)).toBeNull();
    expect(button('MyPlanCancelContractButton')).toBeNull();
    expect(byKey(myPlanTestIDs.UpcomingPlanCardSubtitle)).toBeNull();
  });

  it.each([
    ['shows the renewal offer above the plan and reports it', true],
    ['draws no renewal offer and reports none without one', false],
  ])('%s when the tab gains focus', async (_case, withOffer) => {
    const { tab, store } = await renderTab(() => fulfilled);
    const offer = { type: 'vvl', id: 'vvl-1', key: 'mbox_vvl', summary: { title: 'Jetzt verlängern' } };
    const offers = withOffer ? [offer, { ...offer, id: 'vvl-2' }] : [];
    act(() => void store.dispatch(offersActions.setOffers({ vvl: offers })));
    const title = screen.queryByTestId(testID(myPlanTestIDs.MyPlanRenewalOfferTitle) as string);
    if (withOffer) expect(title).toHaveTextContent('Jetzt verlängern');
    else expect(title).toBeNull();
    act(() => tab.current?.onTabFocus());
    const [view] = await sentTracking(1);
    await settle();
    expect(view).toMatchObject({ data: { page_name: 'MyPlan' } });
    const reported = sdksDouble.dispatches.filter((event) => JSON.stringify(event).includes('vvl-'));
    expect(reported.map((event) => JSON.stringify(event).includes('vvl-1'))).toEqual(withOffer ? [true] : []);
  });

  it('shows the full-screen error when the subscription lacks its identifiers, and retries from its error', async () => {
    const { store } = await renderTab({
      activeProductsStatusLoadingStatus: ThunkStatus.REJECTED,
      activeProductsStatusError: { isServiceParamsUndefiend: true },
    });
    expect(showApiError).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId(myPlanTestIDs.MyPlanErrorScreenTryagain));
    expect(store.getState().activeProductsStatus.activeProductsStatusLoadingStatus).toBe(ThunkStatus.PENDING);
  });
});
