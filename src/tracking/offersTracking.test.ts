/*
 * Runs the reporters of offersTracking against a mocked dispatcher and checks the records they
 * hand to trackView and trackEvent. A shared offer goes in, sent() gathers the calls of both mocks
 * into one list of equal-length rows, and the assertions compare those rows. Because the mocks
 * live as long as the module, their calls are cleared before each test. The tables check the
 * fields taken from the arguments, while the details view and the booking failure are compared as
 * whole records.
 */
import { translate } from '@/ui-kit/framework/translate';
import { offersTracking, type TrackedOffer } from './offersTracking';
import { trackEvent, trackView } from './trackingDispatcher';

// Vitest hoists this call above the imports, so offersTracking already binds to these mocks when
// it loads.
vi.mock('./trackingDispatcher', () => ({ trackView: vi.fn(), trackEvent: vi.fn() }));

/**
 * The three titles differ on purpose: the name in a record shows whether it came from the card
 * summary, the details or the offer itself.
 */
const offer: TrackedOffer = {
  id: 'o-1',
  key: 'mbox_vvl',
  title: 'Eigener Titel',
  summary: { title: 'Kartentitel' },
  detail: { title: 'Detailtitel' },
};
// What a card's record takes from its offer and its place; the constant fields come from the tracking tables.
const shown = (name: string, location: string) => ({
  offer_name: name,
  offer_id: 'o-1',
  offer_ui_location: location,
  offer_mbox_id: 'mbox_vvl',
});

/** Each call as [sender, kind, data, extra data]. */
function sent() {
  // Views are listed before events whatever order they were sent in, so a row's position tells
  // nothing about timing between the two senders.
  const calls = [
    ...vi.mocked(trackView).mock.calls.map((call) => ['view', ...call]),
    ...vi.mocked(trackEvent).mock.calls.map((call) => ['event', ...call]),
  ];
  // A call without extra data gets null in its fourth place, so expected rows can always spell out
  // four items.
  return calls.map(([sender, kind, data, extra]) => [sender, kind, data, extra ?? null]);
}

beforeEach(() => {
  vi.mocked(trackView).mockClear();
  vi.mocked(trackEvent).mockClear();
});

describe('the offer events', () => {
  it.each([
    ['nudge view', () => offersTracking.onNudgeCardView(offer), 'event', shown('Kartentitel', '1')],
    ['nudge close', () => offersTracking.onNudgeCloseClick(offer), 'event', shown('Eigener Titel', '1')],
    ['carousel view', () => offersTracking.onOfferCarouselView(offer), 'event', shown('Kartentitel', '2')],
    ['carousel swipe', () => offersTracking.onOffersSwipe(offer), 'event', shown('Kartentitel', '2')],
    ['renewal offer of the plan', () => offersTracking.onMyPlanTabVvlView(offer), 'event', shown('Detailtitel', '1')],
    [
      'primary offer card',
      () => offersTracking.onOffersPagePrimaryCardOfferView(offer),
      'event',
      shown('Detailtitel', '1'),
    ],
    [
      'details placeholder',
      () => offersTracking.onOffersDetailsPlaceholder('mbox_marlo_offers'),
      'event',
      { target_mbox_names: ['mbox_marlo_offers'] },
    ],
    [
      'booking success',
      () => offersTracking.onOfferDetailsBookingSuccess('Datenpass'),
      'view',
      { funnel_outcome: expect.stringMatching(/^Datenpass\b/) },
    ],
    ['primary button', () => offersTracking.onOfferDetailsPrimaryButtonPress(), 'event', {}],
  ])('%s sends its one record with what it takes from its arguments', (_case, report, sender, fields) => {
    report();
    // The one-row array also fails on a second record. The slice drops the extra data, so the page
    // name sent with the nudge close is not compared here.
    expect(sent().map((call) => call.slice(0, 3))).toEqual([
      [sender, expect.any(String), expect.objectContaining(fields)],
    ]);
  });

  it('the offers page sends its view without data', () => {
    offersTracking.onOffersPageView();
    expect(sent()).toEqual([['view', expect.any(String), {}, null]]);
  });

  // The swipe looks for a summary title and the primary card for a detail title; with neither
  // present, both fall back to the offer's title.
  it('take the offer’s own title where a card has no summary or details', () => {
    offersTracking.onOffersSwipe({ id: 'x', title: 'Nur Titel' });
    offersTracking.onOffersPagePrimaryCardOfferView({ id: 'x', title: 'Nur Titel' });
    expect(sent().map(([, , data]) => (data as { offer_name: unknown }).offer_name)).toEqual([
      'Nur Titel',
      'Nur Titel',
    ]);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('the details view with its alert shown %s sends %i records', (alertShown, count) => {
    offersTracking.onOfferDetailsView(offer, alertShown, 'https://www.orlena.de/angebot');
    const records = sent();
    expect(records).toHaveLength(count);
    expect(records[0]).toEqual([
      'view',
      'page_view',
      {
        event_name: 'page_view',
        offer_action: 'show',
        offer_name: 'Eigener Titel',
        offer_id: 'o-1',
        offer_mbox_id: 'mbox_vvl',
        page_url: 'https://www.orlena.de/angebot',
        funnel_action: 'impression',
      },
      null,
    ]);
    // The alert goes out through trackEvent, so sent() places it after the page view, at index 1.
    if (alertShown) {
      expect(records[1]?.[2]).toEqual({
        information_name: 'offer alert',
        information_trigger_name: 'Offer load',
        information_trigger: 'icon',
      });
    }
  });

  // A plain Error carries no response, hence the empty code and the technical type; status 400 is
  // passed on as the code and typed as validation.
  it.each([
    ['without a response', new Error('offline'), { error_code: '', error_details: '', error_type: 'technical' }],
    [
      'with a code as its fault',
      { response: { status: 400, data: { faultMessage: { text: 'ADDON_NOT_SELLABLE' } } } },
      { error_code: 400, error_details: 'ADDON_NOT_SELLABLE', error_type: 'validation' },
    ],
  ])('a booking failure %s reports its code and type', (_case, error, fields) => {
    // The expected message comes from the same translation key, so rewording the text does not
    // break this test.
    offersTracking.onOfferDetailsBookingError(error);
    expect(sent()).toEqual([
      [
        'view',
        'page_view',
        {
          error_trigger_name: 'offer booking',
          error_message: translate('contract_summary_error_tray_description'),
          error_action: 'show',
          error_trigger: 'button',
          error_ui_type: 'tray without retry',
          funnel_action: 'failure',
          ...fields,
        },
        { page_name: 'OfferDetails-Error' },
      ],
    ]);
  });
});
