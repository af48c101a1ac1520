/*
 * Checks which nudge the card shows, what it tracks and where its buttons lead, against a store
 * with real tracking state. `renderNudge` sets subscription, consent, offers and loading status
 * before the card is drawn, since the card decides from their combination. Texts are compared in
 * German, and sent events are read back as short tuples.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import * as deeplinks from '@/domain/deeplinks';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/themeResources';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { trackingActions } from '@/tracking/trackingSlice';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { OFFER_TYPES } from '@/features/tiles';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import NudgeCard from './NudgeCard';

// The built-in nudge holds translation keys as its texts; its expected heading "Gutschein
// einlösen" needs the German texts loaded.
beforeAll(() => configureI18nTranslation('de', germanTranslations));

const link = 'https://www.orlena.de/selvanto/app/addons';
/**
 * `actions` cuts the action list: 1 leaves just the deep link, 2 keeps the details action as well.
 */
const offer = (actions: number) => ({
  id: 'n-1',
  key: 'mbox_sva_nudge',
  title: 'Data boost',
  summary: {
    title: 'Mehr Datenvolumen',
    text: 'Buche 5 GB dazu.',
    action: [
      { type: 'deeplink', value: link, label: 'Jetzt buchen' },
      { type: 'details', value: '', label: 'Mehr erfahren' },
    ].slice(0, actions),
  },
  detail: { title: 'Datenpaket', text: 'Details' },
});

/**
 * The annotation makes `marketCode` optional, so that the fixed-line case can pass a subscription
 * without one.
 */
const PREPAID: { type: string; marketCode?: string } = { type: 'mobile', marketCode: 'MMO' };

/**
 * `offers` is not a number of offers: 0 stores none, 1 or 2 stores a single offer with that many
 * actions.
 */
async function renderNudge({ personalOffers = true, offers = 1, loaded = true, subscription = PREPAID } = {}) {
  const { store } = await startTrackingForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  await store.dispatch(setSDKsPermissions({ LINBA: personalOffers }));
  if (offers > 0) store.dispatch(offersActions.setOffers({ [OFFER_TYPES.Nudge]: [offer(offers)] }));
  // Comes after `setOffers`, so the offer stays in the store while the status says loading: the
  // state in which the card holds it back.
  if (!loaded) store.dispatch({ type: 'offers/fetchOffers/pending', meta: { requestStatus: 'pending' } });
  renderWithProviders(
    <NavigationContainer>
      <NudgeCard images={getThemeImages('light')} />
    </NavigationContainer>,
    { store },
  );
  return store;
}

const card = () => screen.queryByTestId(testID('NudgeCard')!);
/**
 * Boils the sent events down to action, offer id and display type, the three values the tests
 * compare.
 */
const events = async (count: number) =>
  (await sentTracking(count)).map(({ data }) => [data.offer_action, data.offer_id, data.offer_ui_type]);

afterEach(() => vi.restoreAllMocks());

describe('NudgeCard', () => {
  // Each row gives the case, the options for `renderNudge` and the expected heading; null means
  // that no card is drawn.
  it.each([
    [
      'no consent to personal offers, no offers: the built-in nudge',
      { personalOffers: false, offers: 0 },
      'Gutschein einlösen',
    ],
    ['consent and a loaded offer: the offer', {}, 'Mehr Datenvolumen'],
    ['consent and an offer still loading: nothing', { loaded: false }, null],
    ['consent and no offer: nothing', { offers: 0 }, null],
    [
      'a postpaid customer without consent: nothing, as no voucher can be redeemed',
      { personalOffers: false, offers: 0, subscription: { type: 'mobile', marketCode: 'MMC' } },
      null,
    ],
    ['a DSL customer without consent: nothing', { personalOffers: false, subscription: { type: 'fixednet' } }, null],
  ])('%s', async (_case, options, title) => {
    await renderNudge(options);
    if (title === null) expect(card()).toBeNull();
    else expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // The offer is still loading, so no card is drawn, yet the view is sent: the card calls
  // `useTracking` before it returns null, and that depends on the offer alone, not on its loading
  // status.
  it('tracks the offer when the screen gains focus, unless home tracking is paused', async () => {
    const store = await renderNudge({ loaded: false });
    expect(await events(1)).toEqual([['show', 'n-1', 'card']]);
    // The card reads this flag while drawing and does not subscribe to it, so switching it sends
    // no second view.
    act(() => void store.dispatch(trackingActions.setpreventHomeTracking(true)));
    // Gives a late event time to arrive before the count is taken.
    await settle();
    expect((await sentTracking(1)).length).toBe(1);
  });

  it.each([
    [1, ['Jetzt buchen']],
    [2, ['Jetzt buchen', 'Mehr erfahren']],
  ])('an offer with %i actions has as many buttons', async (count, labels) => {
    await renderNudge({ offers: count });
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    // The pattern covers both labels, so a one-action offer that still drew a second button would
    // fail; the banner's close button is not counted.
    expect(screen.queryAllByRole('button', { name: /Jetzt buchen|Mehr erfahren/ })).toHaveLength(labels.length);
  });

  it('opens the offer link through the deep-link handling with the nudge as entry point', async () => {
    // The mock keeps the press from navigating and records the arguments instead.
    const open = vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    await renderNudge();
    fireEvent.click(screen.getByRole('button', { name: 'Jetzt buchen' }));
    expect(open).toHaveBeenCalledWith({ deeplinkUrl: link, tracking: { entrypoint: 'nudge' } });
  });

  it('closes the built-in nudge without an offer and names none', async () => {
    await renderNudge({ personalOffers: false, offers: 0 });
    fireEvent.click(screen.getByTestId('OLBannerCloseButton'));
    // `NudgeCard` keeps no closed state of its own and just tracks in `onClose`; the banner takes
    // itself off the screen.
    expect(card()).toBeNull();
    // The close event is the sole one: without an offer in the store no view is sent, and the
    // offer id stays undefined.
    expect(await events(1)).toEqual([['close', undefined, 'card']]);
  });
});
