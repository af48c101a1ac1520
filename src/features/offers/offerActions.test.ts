/*
 * Pins down what an offer's action may set off and when the built-in nudge stands in. The action
 * cases replace both ways out, the deep-link resolver and the navigation, and compare their
 * complete call lists, so an unexpected second call fails as well.
 */
import * as deeplinks from '@/domain/deeplinks';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import { handleOfferAction, shouldShowRedeemVoucherFallbackIfEligible } from './offerActions';

const link = 'https://www.orlena.de/selvanto/app/addons';
/**
 * A title alone is enough content for the details page; the case with only an id has none of
 * title, text or image.
 */
const details = { title: 'Datenpaket' };

afterEach(() => vi.restoreAllMocks());

describe('handleOfferAction', () => {
  // The last word of each row names the one way out that may be used. The toString row guards the
  // own-key check: a plain lookup in the handler table would find the inherited function and call
  // it.
  it.each([
    ['a deep-link action opens its link with the tracking', { action: { type: 'deeplink', value: link } }, 'link'],
    ['a details action with content opens the details', { action: { type: 'details' }, details }, 'details'],
    ['a details action without content does nothing', { action: { type: 'details' }, details: { id: 'x' } }, 'none'],
    ['an action of another type does nothing', { action: { type: 'BOOK', value: link } }, 'none'],
    ['no action does nothing', {}, 'none'],
    ['a type named like a built-in member does nothing', { action: { type: 'toString' } }, 'none'],
  ])('%s', (_case, request, outcome) => {
    const open = vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    handleOfferAction({ ...request, tracking: { entrypoint: 'nudge' } });
    expect(open.mock.calls).toEqual(
      outcome === 'link' ? [[{ deeplinkUrl: link, tracking: { entrypoint: 'nudge' } }]] : [],
    );
    expect(navigate.mock.calls).toEqual(outcome === 'details' ? [['OfferDetailsScreen', details]] : []);
  });
});

describe('shouldShowRedeemVoucherFallbackIfEligible', () => {
  // Only an explicit true turns the fallback off, so a customer who has not answered yet counts
  // like one who refused.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('personal offers %s: fallback %s', async (consent, expected) => {
    const { store } = makeAppStoreForTest();
    await store.dispatch(setSDKsPermissions({ LINBA: consent }));
    expect(shouldShowRedeemVoucherFallbackIfEligible()).toBe(expected);
  });
});
