import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import { offersActions } from '@/domain/customer-data/offersSlice';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { ThunkStatus } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { offersTracking } from '@/tracking/offersTracking';
import { extractOfferDetailsWithMbox } from './extractOfferDetailsWithMbox';
import OffersDetailsPlaceholder, { OFFER_DETAILS_WAIT_MS } from './OffersDetailsPlaceholder';

let routeParams: Record<string, unknown> = {};
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useRoute: () => ({ params: routeParams }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const detailsOffer = (key: string, title: string, type = 'details') => ({
  key,
  type: 'wexo',
  summary: { action: [{ type }] },
  detail: { title },
});

describe('extractOfferDetailsWithMbox', () => {
  const offers = {
    wexo: [detailsOffer('mbox_a', 'link first'), detailsOffer('mbox_b', 'first'), detailsOffer('mbox_b', 'second')],
    other: [detailsOffer('mbox_c', 'no details', 'deeplink')],
  };
  it.each([
    ['the first of two offers of the slot', 'mbox_b', { title: 'first' }],
    ['nothing for a slot whose offer opens no details', 'mbox_c', null],
    ['nothing for a slot no offer carries', 'mbox_x', null],
    ['the first Marlo offer with details, whatever its slot', 'mbox_marlo_offers', { title: 'marlo' }],
  ])('gives %s', (_case, mbox, expected) => {
    const marlo = [detailsOffer('other', 'no', 'deeplink'), detailsOffer('any', 'marlo')];
    expect(extractOfferDetailsWithMbox(offers, marlo, mbox)).toEqual(expected);
  });
});

describe('OffersDetailsPlaceholder', () => {
  let store: ReturnType<typeof makeAppStoreForTest>['store'];
  beforeEach(() => {
    vi.useFakeTimers();
    ({ store } = makeAppStoreForTest());
    vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => {});
    vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    vi.spyOn(offersTracking, 'onOffersDetailsPlaceholder').mockImplementation(() => {});
    routeParams = { deeplinkParams: { mbox: 'mbox_b' }, deeplinkUrl: 'https://link/offer/details?mbox=mbox_b' };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const render = () => renderWithProviders(<OffersDetailsPlaceholder />, { store });

  it('opens the details at once when the offer is in the store', () => {
    store.dispatch(offersActions.setOffers({ wexo: [detailsOffer('mbox_b', 'Datenpass')] }));
    render();
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationFunctions.navigate).toHaveBeenCalledWith(ScreenNames.OfferDetailsScreen, {
      title: 'Datenpass',
      deeplinkUrl: 'https://link/offer/details?mbox=mbox_b',
    });
    expect(offersTracking.onOffersDetailsPlaceholder).toHaveBeenCalledWith('mbox_b');
  });

  it('waits for the dashboard, then up to ten seconds for the offer', () => {
    store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.PENDING));
    render();
    act(() => vi.advanceTimersByTime(OFFER_DETAILS_WAIT_MS * 2));
    expect(NavigationFunctions.goBack).not.toHaveBeenCalled();
    act(() => store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.FULFILLED)));
    act(() => vi.advanceTimersByTime(5000));
    act(() => store.dispatch(offersActions.setOffers({ wexo: [detailsOffer('mbox_b', 'late')] })));
    expect(NavigationFunctions.navigate).toHaveBeenCalledWith(ScreenNames.OfferDetailsScreen, expect.anything());
  });

  it('leaves without a result ten seconds after the dashboard loaded', () => {
    store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.REJECTED));
    render();
    act(() => vi.advanceTimersByTime(OFFER_DETAILS_WAIT_MS - 1));
    expect(NavigationFunctions.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationFunctions.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a link without the slot', {}, 1],
    ['details that the details screen cannot show', { mbox: 'mbox_b', empty: true }, 1],
  ])('leaves at once and opens nothing for %s', (_case, params, backs) => {
    const { empty, ...deeplinkParams } = params as Record<string, unknown>;
    if (empty) store.dispatch(offersActions.setOffers({ wexo: [{ ...detailsOffer('mbox_b', ''), detail: {} }] }));
    routeParams = { deeplinkParams };
    render();
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(backs);
    expect(NavigationFunctions.navigate).not.toHaveBeenCalled();
  });
});
