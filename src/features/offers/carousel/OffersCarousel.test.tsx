/*
 * Drives the carousel through a double of the paging carousel: the tests read the props it was
 * last given and call its snap to report a move to a card. Each screen sits in a real stack
 * navigator, so focus can be lost and regained, and the tracking spies show which moves were
 * reported. The card durations are tested on their own first, and WexoCarousel last, with offers
 * put into a real store.
 */
import { useState, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { offersActions } from '@/domain/customer-data/offersSlice';
import type { OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import { testID } from '@/core/test-ids';
import { setAppNavRef, AppNavRef } from '@/core/navigation/AppNavRef';
import { pagingCarouselDouble } from '@/platform/paging-carousel/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { offersTracking } from '@/tracking/offersTracking';
import OffersCarousel, { type OffersCarouselProps } from './OffersCarousel';
import { getOfferCardSwipeDuration } from './swipeDuration';
import WexoCarousel from './WexoCarousel';

/**
 * Both spies stay in place for the whole file and do nothing; only their recorded calls are
 * cleared before each test.
 */
const onOffersSwipe = vi.spyOn(offersTracking, 'onOffersSwipe').mockImplementation(() => {});
const onOfferCarouselView = vi.spyOn(offersTracking, 'onOfferCarouselView').mockImplementation(() => {});

const Stack = createStackNavigator();
/**
 * The given fields are spread last and win over the defaults. Without a cardTimeSpan an offer gets
 * the default time.
 */
const offer = (id: string, fields: Partial<OfferPlacementRecord> = {}): OfferPlacementRecord => ({
  id,
  type: 'wexo',
  summary: { title: `Angebot ${id}`, text: `Text ${id}` },
  ...fields,
});
/**
 * Covers the three kinds of time span: 5 seconds gives 5000 ms, while the missing and the negative
 * one both give 2000 ms.
 */
const three = [offer('a', { cardTimeSpan: 5 }), offer('b'), offer('c', { cardTimeSpan: -1 })];

const NoScreen = () => null;

/**
 * The navigator is required, since the carousel's useIsFocused throws outside a screen. The
 * default store is created anew for each call, so tests share no offers.
 */
function show(Screen: ComponentType, store = makeAppStoreForTest().store) {
  const view = renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Other" component={NoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, store };
}

/**
 * Filled when the screen renders, so a test has to call show before it can change the list through
 * this.
 */
let setOffers: (offers: readonly OfferPlacementRecord[]) => void = () => {};
/**
 * Returns a component that keeps the list in state, which lets a test swap the offers while the
 * carousel stays mounted. Call it once per show: a new component type would mount from scratch.
 */
function carouselScreen(props: Partial<OffersCarouselProps> = {}, initial: readonly OfferPlacementRecord[] = three) {
  return function Screen() {
    const [offers, change] = useState(initial);
    setOffers = change;
    return <OffersCarousel offersData={offers} {...props} />;
  };
}

/**
 * A function rather than a constant, so that each call reads the props of the latest render.
 */
const carousel = () => pagingCarouselDouble.props;

beforeEach(() => {
  vi.mocked(onOffersSwipe).mockClear();
  vi.mocked(onOfferCarouselView).mockClear();
});

describe('getOfferCardSwipeDuration', () => {
  // Seconds become milliseconds, so 0.5 gives 500. Zero, negative and missing spans fall back to
  // 2000, and a numeric string is converted.
  it.each([
    [5, 5000],
    [0.5, 500],
    [0, 2000],
    [-3, 2000],
    [undefined, 2000],
    ['7', 7000],
  ])('keeps a card with the time span %j for %s ms', (cardTimeSpan, expected) => {
    expect(getOfferCardSwipeDuration([offer('x', { cardTimeSpan: cardTimeSpan as number })], 0)).toBe(expected);
  });

  it('gives the default beyond the list', () => {
    expect(getOfferCardSwipeDuration([], 3)).toBe(2000);
  });
});

describe('OffersCarousel', () => {
  it('plays looping cards, each for its own time, with a dot per offer', () => {
    show(carouselScreen());
    expect(carousel()).toMatchObject({ loop: true, autoPlay: true, autoPlayInterval: 5000, enabled: true });
    expect(['a', 'b', 'c'].map((id) => screen.getByText(`Angebot ${id}`))).toHaveLength(3);
    // act lets the state change render before the next line reads the new interval.
    act(() => pagingCarouselDouble.snap(1));
    expect(carousel().autoPlayInterval).toBe(2000);
    act(() => pagingCarouselDouble.snap(2));
    expect(carousel().autoPlayInterval).toBe(2000);
  });

  it.each([
    ['a touch', fireEvent.touchStart],
    ['a mouse press', fireEvent.pointerDown],
  ])('reports every card of the first pass, then only the swipes after %s', (_, press) => {
    // Starts on card a, which is not a swipe. Moves 1 and 2 report b and c, and reaching the last
    // card ends the first pass, so the automatic return to 0 reports nothing.
    show(carouselScreen());
    act(() => pagingCarouselDouble.snap(1));
    act(() => pagingCarouselDouble.snap(2));
    act(() => pagingCarouselDouble.snap(0));
    expect(vi.mocked(onOffersSwipe).mock.calls.map(([shown]) => shown?.id)).toEqual(['b', 'c']);
    // The press ends autoplay; from here on a move counts as the customer's own, and b is reported
    // again.
    press(screen.getByText('Angebot a'));
    expect(carousel().autoPlay).toBe(false);
    act(() => pagingCarouselDouble.snap(1));
    expect(vi.mocked(onOffersSwipe).mock.calls.map(([shown]) => shown?.id)).toEqual(['b', 'c', 'b']);
  });

  it('reports a dot press once, although the carousel then moves there', async () => {
    show(carouselScreen({ offersCarouselTestIds: { dotTestID: 'dot' } }));
    // Index 2 is card c. The press reports it and marks it active, so the later snap to 2 is
    // ignored.
    fireEvent.click(screen.getAllByTestId(testID('dot') ?? 'dot')[2]!);
    // The carousel's own report of the move it makes for the dot.
    act(() => pagingCarouselDouble.snap(2));
    expect(vi.mocked(onOffersSwipe).mock.calls.map(([shown]) => shown?.id)).toEqual(['c']);
  });

  it('stops playing when the screen loses focus and plays again for a changed list only', () => {
    show(carouselScreen());
    act(() => AppNavRef?.navigate?.('Other' as never));
    // Coming back does not resume play; only a changed list does.
    act(() => AppNavRef?.goBack?.());
    expect(carousel().autoPlay).toBe(false);
    // New array and new objects with equal contents: the comparison is deep, so this does not
    // count as a change.
    act(() => setOffers(three.map((item) => ({ ...item }))));
    expect(carousel().autoPlay).toBe(false);
    act(() => setOffers([...three, offer('d')]));
    expect(carousel().autoPlay).toBe(true);
  });

  it('shows one offer alone: no dots, no loop, no swipes', () => {
    show(carouselScreen({}, [offer('solo')]));
    expect(carousel()).toMatchObject({ loop: false, enabled: false });
    expect(screen.getByText('Angebot solo')).toBeInTheDocument();
    expect(screen.queryByTestId('dots')).toBeNull();
  });

  it.each([
    ['shows the fallback card', true, 1],
    ['shows nothing when told so', false, 0],
  ])('without offers %s', (_, shouldShowOfferFallback, cards) => {
    show(carouselScreen({ shouldShowOfferFallback, fallbackOffer: { offer: offer('fallback') } }, []));
    expect(screen.queryAllByText('Angebot fallback')).toHaveLength(cards);
  });
});

describe('WexoCarousel', () => {
  it('shows the offer engine first, then the targeted offers, and reports its view with the first targeted one', () => {
    const { store } = makeAppStoreForTest();
    store.dispatch(offersActions.setOffers({ wexo: [offer('w1'), offer('w2')] }));
    // Dispatches the fulfilled action directly, which fills the marlo offers without a request.
    store.dispatch({ type: 'offers/fetchMarloOffers/fulfilled', payload: { marloOffers: [offer('m1')] } });
    show(WexoCarousel, store);
    expect(carousel().data.map((shown) => (shown as OfferPlacementRecord).id)).toEqual(['m1', 'w1', 'w2']);
    expect(screen.getByText('Angebot m1')).toBeInTheDocument();
    // The view is reported with w1, the first targeted offer, although m1 is the first card shown.
    expect(vi.mocked(onOfferCarouselView)).toHaveBeenCalledWith(expect.objectContaining({ id: 'w1' }));
  });

  it('shows the fallback card that leads to the consents without any offer', () => {
    // The fresh store holds no offers, so the list is empty and no carousel view is reported.
    show(WexoCarousel);
    expect(screen.getByText('fallback_offer_title_placeholder')).toBeInTheDocument();
    expect(vi.mocked(onOfferCarouselView)).not.toHaveBeenCalled();
  });
});
