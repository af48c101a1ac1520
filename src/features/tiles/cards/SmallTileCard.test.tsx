/*
 * Drives the small tile card through a test store, once with backend tiles, once with offers, and
 * through its two ways into the error state. Store actions stand in for the network, and spies
 * catch the link and the offer that a press would open. The retry test runs on fake timers,
 * because the announcement and the focus move happen after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as deeplinks from '@/domain/deeplinks';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { testID } from '@/core/test-ids';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { renderWithProviders } from '@/test/render';
import { makeStoreForTest } from '@/test/appStore';
import * as offers from '@/features/offers';
import { fetchSmallTiles, OFFER_TYPES } from '../tilesSlices';
import SmallTileCard from './SmallTileCard';

/**
 * In backend form: the text is description1 and the link sits in an object, while the card reads a
 * description and a plain string. The tests thus cover the conversion in between as well.
 */
const tile = {
  type: 'static',
  subType: 'standard',
  title: 'Roaming',
  description1: 'In der EU',
  action: { href: 'l' },
};
/**
 * The action is a list here; the press test expects its first entry to be run.
 */
const offer = { id: 'o', summary: { title: 'Angebot', text: 'Jetzt', action: [{ type: 'deeplink', value: 'x' }] } };
const touchable = () => screen.getByTestId(testID('ThirdCardComponent_touchable')!);

/**
 * Uses the first slot, so a single tile or offer in the list is enough to fill the card.
 */
function renderCard() {
  const { store } = makeStoreForTest();
  renderWithProviders(<SmallTileCard name="ThirdCardComponent" />, { store });
  return store;
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SmallTileCard', () => {
  it('shows placeholders while backend tiles load, then the tile, whose press opens its link', () => {
    const open = vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    const store = renderCard();
    // No action has been dispatched by the test at this point: a fresh store already counts as
    // loading.
    expect(screen.getByTestId('cardLoadingView')).toBeInTheDocument();
    act(() => void store.dispatch(fetchSmallTiles.fulfilled({ smallTiles: [tile] }, 'r')));
    expect(screen.getByText('Roaming')).toBeInTheDocument();
    expect(screen.getByText('In der EU')).toBeInTheDocument();
    fireEvent.click(touchable());
    expect(open).toHaveBeenCalledWith({ deeplinkUrl: 'l' });
  });

  it('with offers and no backend tiles shows no placeholder while a load runs, and a press runs the offer', () => {
    const run = vi.spyOn(offers, 'handleOfferAction').mockReturnValue();
    const store = renderCard();
    // Both dispatches share one act, so the checks see the offers together with the running load.
    // The pending status alone would bring up the placeholder.
    act(() => {
      store.dispatch(offersActions.setOffers({ [OFFER_TYPES.SmallTiles]: [offer] }));
      store.dispatch(fetchSmallTiles.pending('r'));
    });
    expect(screen.queryByTestId('cardLoadingView')).toBeNull();
    fireEvent.click(touchable());
    expect(run).toHaveBeenCalledWith({ action: offer.summary.action[0], details: undefined });
  });

  // The two cases reach the error differently: one load succeeds with a tile that fails
  // validation, the other fails itself.
  it.each([
    [
      'a tile without description',
      () => fetchSmallTiles.fulfilled({ smallTiles: [{ ...tile, description1: '' }] }, 'r'),
    ],
    ['a failed load', () => fetchSmallTiles.rejected(new Error('x'), 'r')],
  ])(
    'shows the error card for %s; a press retries, announces and then follows the status with the focus',
    async (_c, end) => {
      // Must come before the render and the press, so that the delays they start are put on the
      // fake clock.
      vi.useFakeTimers();
      const store = renderCard();
      // The spy still calls the real dispatch, so the action below changes the store as usual.
      const dispatch = vi.spyOn(store, 'dispatch');
      await act(async () => void store.dispatch(end()));
      expect(screen.getByTestId(testID('ThirdCardComponent_DashboardErrorCardId')!)).toBeInTheDocument();
      // The double collects focus calls in a list, so the check compares against this count
      // instead of assuming an empty start.
      const focusedBefore = accessibilityInfoDouble.state.focused.length;
      fireEvent.click(touchable());
      // Past the announcement's delay and the focus service's.
      await act(() => vi.advanceTimersByTimeAsync(400));
      // A thunk is dispatched as a function, whereas the test's own actions are plain objects. A
      // function among the calls therefore shows that the retry started a load.
      expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
      expect(accessibilityInfoDouble.state.announcements.at(-1)).toEqual({
        text: 'accessibility_label_shimmer_view',
        queue: true,
      });
      expect(accessibilityInfoDouble.state.focused.length).toBeGreaterThan(focusedBefore);
    },
  );
});
