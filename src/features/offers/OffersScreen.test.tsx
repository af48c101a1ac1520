/*
 * Renders the offers screen inside a real stack navigator, over a test store filled with a chosen
 * number of offers of each source. The tests then check which titles and cards appear and which
 * offers, in which order, reach the carousel. The carousel is a double whose received props can be
 * read, and the tracking calls are replaced by spies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { offersActions } from '@/domain/customer-data/offersSlice';
import type { OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import { pagingCarouselDouble } from '@/platform/paging-carousel/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { offersTracking } from '@/tracking/offersTracking';
import OffersScreen from './OffersScreen';

/**
 * The empty implementations keep the real tracking from running. The first two spies are kept for
 * assertions, the other two only silence their calls.
 */
const onOfferCarouselView = vi.spyOn(offersTracking, 'onOfferCarouselView').mockImplementation(() => {});
const onOffersPageView = vi.spyOn(offersTracking, 'onOffersPageView').mockImplementation(() => {});
vi.spyOn(offersTracking, 'onOffersSwipe').mockImplementation(() => {});
vi.spyOn(offersTracking, 'onOffersPagePrimaryCardOfferView').mockImplementation(() => {});

const Stack = createStackNavigator();
const offer = (id: string, type: string): OfferPlacementRecord => ({ id, type, summary: { title: `Angebot ${id}` } });
/**
 * Ids count from 1, so `many('s', 2, …)` gives s1 and s2, and the title "Angebot s1" tells which
 * offer a card shows.
 */
const many = (prefix: string, count: number, type: string) =>
  Array.from({ length: count }, (_, index) => offer(`${prefix}${index + 1}`, type));

/**
 * Counts left out are zero, so `show({})` stands for a customer without any offers.
 */
function show({ primary = 0, secondary = 0, marlo = 0 }) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    offersActions.setOffers({
      primaryOffer: many('p', primary, 'primaryOffer'),
      secondaryOffers: many('s', secondary, 'secondaryOffers'),
    }),
  );
  // Dispatches the fetch's fulfilled action by hand, so the offers are in the store without a
  // request. Their type 'x' is neither of the two used above, so they cannot pass for primary or
  // secondary offers by type.
  store.dispatch({ type: 'offers/fetchMarloOffers/fulfilled', payload: { marloOffers: many('m', marlo, 'x') } });
  // The store is filled before rendering, so the first render already sees the offers. The
  // callback ref hands the container to the app's own navigation reference.
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OffersScreen" component={OffersScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * `queryByText` returns null instead of throwing, which lets the tests assert that a title is
 * absent.
 */
const secondTitle = () => screen.queryByText('offers_overview_secondary_offer_title');
const fallbackTitle = () => screen.queryByText('fallback_offer_title_placeholder');
/**
 * Reads the data handed to the carousel double rather than the drawn cards, so order and cut are
 * checked exactly.
 */
const carouselIds = () => pagingCarouselDouble.props.data.map((shown) => (shown as OfferPlacementRecord).id);

describe('OffersScreen', () => {
  it('shows its titles and the fallback card without any offer', async () => {
    show({});
    expect(await screen.findByText('offers_overview_title')).toBeInTheDocument();
    expect(screen.getByText('offers_overview_subtitle')).toBeInTheDocument();
    expect(fallbackTitle()).toBeInTheDocument();
    expect(secondTitle()).toBeNull();
    expect(onOffersPageView).toHaveBeenCalled();
  });

  it('shows a lone primary offer without second title and without fallback card', async () => {
    // Two primary offers are stored, but the screen is expected to show just the first, and a
    // single offer is enough to keep the fallback card away.
    show({ primary: 2 });
    expect(await screen.findByText('Angebot p1')).toBeInTheDocument();
    expect(screen.queryByText('Angebot p2')).toBeNull();
    expect(secondTitle()).toBeNull();
    expect(fallbackTitle()).toBeNull();
  });

  it('shows offer-engine offers alone in the carousel', async () => {
    // Without a primary offer above the carousel there is no second section to name, so its title
    // stays away.
    show({ marlo: 2 });
    expect(await screen.findByText('Angebot m1')).toBeInTheDocument();
    expect(secondTitle()).toBeNull();
    expect(carouselIds()).toEqual(['m1', 'm2']);
  });

  it('puts the offer engine first and cuts the carousel at seven, under a second title', async () => {
    show({ primary: 1, secondary: 6, marlo: 3 });
    expect(await screen.findByText('offers_overview_secondary_offer_title')).toBeInTheDocument();
    // Three engine offers leave room for four of the six secondary ones: 3 + 4 = 7, so s5 and s6
    // are cut. The primary offer p1 is not in the carousel.
    expect(carouselIds()).toEqual(['m1', 'm2', 'm3', 's1', 's2', 's3', 's4']);
    // Passes if one of the calls had s1, the fourth entry, so the view of a secondary offer is
    // tracked even though engine offers stand before it.
    expect(onOfferCarouselView).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }));
  });
});
