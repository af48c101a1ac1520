import { translate } from '@/core/utils/translate';
import { errorCodeText, failedResponseFields } from './failedResponseFields';
import { ERROR_UI_TYPES, EVENT_NAMES, TRACKING_ACTIONS } from './trackingConstants';
import { trackEvent, trackView } from './trackingDispatcher';
import { errorView, informationView } from './viewRecords';

/** Where on the page the nudge sits: the first offer of the dashboard. */
const NUDGE_UI_LOCATION = '1';
const NUDGE_UI_TYPE = 'nudge';
const CARD_UI_TYPE = 'card';
const VIEW_OFFER_ACTION = 'view';
const DASHBOARD_PAGE_NAME = 'HomeScreen';

export interface TrackedOffer {
  id?: unknown;
  key?: unknown;
  title?: unknown;
  summary?: { title?: unknown } | null;
}

/** The nudge offer was shown. */
export function onNudgeCardView(offer: TrackedOffer | undefined): void {
  void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
    event_name: EVENT_NAMES.INPAGE_EVENT,
    offer_name: offer?.summary?.title ?? offer?.title,
    offer_id: offer?.id,
    offer_mbox_id: offer?.key,
    offer_ui_location: NUDGE_UI_LOCATION,
    offer_action: VIEW_OFFER_ACTION,
    offer_ui_type: NUDGE_UI_TYPE,
  });
}

/** The nudge was closed; without an offer (the built-in nudge alone) the offer fields stay empty. */
export function onNudgeCloseClick(offer: TrackedOffer | undefined): void {
  void trackEvent(
    EVENT_NAMES.INPAGE_EVENT,
    {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      offer_name: offer?.title,
      offer_id: offer?.id,
      offer_mbox_id: offer?.key,
      offer_ui_location: NUDGE_UI_LOCATION,
      offer_ui_type: CARD_UI_TYPE,
      offer_action: TRACKING_ACTIONS.CLOSE,
    },
    { page_name: DASHBOARD_PAGE_NAME },
  );
}

const CAROUSEL_UI_LOCATION = '2';
const CAROUSEL_UI_TYPE = 'carousel';
const SWIPE_OFFER_ACTION = 'swipe';
const PRIMARY_OFFER_UI_LOCATION = '1';
// The renewal offer leads the plan page.
const RENEWAL_OFFER_UI_LOCATION = '1';
const OFFERS_PAGE_NAME = 'OffersScreen';

function offerEvent(offer: TrackedOffer | undefined, fields: Record<string, unknown>): void {
  void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
    event_name: EVENT_NAMES.INPAGE_EVENT,
    offer_name: offer?.summary?.title ?? offer?.title,
    offer_id: offer?.id,
    offer_mbox_id: offer?.key,
    ...fields,
  });
}

/** A card of an offer carousel came into view by a swipe. */
export function onOffersSwipe(offer: TrackedOffer | undefined): void {
  offerEvent(offer, {
    offer_ui_location: CAROUSEL_UI_LOCATION,
    offer_ui_type: CAROUSEL_UI_TYPE,
    offer_action: SWIPE_OFFER_ACTION,
  });
}

/** An offer carousel was shown with this offer first. */
export function onOfferCarouselView(offer: TrackedOffer | undefined): void {
  offerEvent(offer, {
    offer_ui_location: CAROUSEL_UI_LOCATION,
    offer_ui_type: CAROUSEL_UI_TYPE,
    offer_action: VIEW_OFFER_ACTION,
  });
}

/** The offers screen's primary offer was shown. */
export function onPrimaryOfferCardView(offer: TrackedOffer | undefined): void {
  offerEvent(offer, {
    offer_ui_location: PRIMARY_OFFER_UI_LOCATION,
    offer_ui_type: CARD_UI_TYPE,
    offer_action: VIEW_OFFER_ACTION,
  });
}

/** The contract-renewal offer above the customer's plan was shown. */
export function onRenewalOfferCardView(offer: TrackedOffer | undefined): void {
  offerEvent(offer, {
    offer_ui_location: RENEWAL_OFFER_UI_LOCATION,
    offer_ui_type: CARD_UI_TYPE,
    offer_action: VIEW_OFFER_ACTION,
  });
}

/** The offers screen was shown. */
export function onOffersPageView(): void {
  void trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: OFFERS_PAGE_NAME });
}

const OFFER_DETAILS_PAGE_NAME = 'OfferDetails';
const OFFER_LOAD_TRIGGER = 'Offer load';

/** The offer's details page was shown; with its alert, the page also reports the alert it shows. */
export function onOfferDetailsView(offer: TrackedOffer | undefined, alertShown: boolean, pageAddress?: unknown): void {
  void trackView(EVENT_NAMES.PAGE_VIEW, {
    page_name: OFFER_DETAILS_PAGE_NAME,
    offer_name: offer?.title,
    offer_id: offer?.id,
    offer_mbox_id: offer?.key,
    ...(typeof pageAddress === 'string' && pageAddress !== '' && { page_url: pageAddress }),
  });
  if (alertShown) {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      ...informationView({
        triggerName: OFFER_LOAD_TRIGGER,
        message: translate('offers_details_alert_message'),
        action: TRACKING_ACTIONS.SHOW,
      }),
    });
  }
}

/** Booking the offer (or a step of its contract summary) failed. */
export function onOfferDetailsBookingError(error: unknown): void {
  const { status, faultText } = failedResponseFields(error);
  void trackView(
    EVENT_NAMES.PAGE_VIEW,
    {
      ...errorView({
        code: status,
        details: errorCodeText(faultText),
        message: translate('contract_summary_error_tray_description'),
        action: TRACKING_ACTIONS.SHOW,
        uiType: ERROR_UI_TYPES.TRAY_WITHOUT_RETRY,
      }),
    },
    { page_name: `${OFFER_DETAILS_PAGE_NAME}-Error` },
  );
}

/** The offer was booked. */
export function onOfferDetailsBookingSuccess(offerTitle: unknown): void {
  void trackView(
    EVENT_NAMES.PAGE_VIEW,
    { offer_name: offerTitle },
    { page_name: `${OFFER_DETAILS_PAGE_NAME}-Success` },
  );
}

export function onOfferDetailsPrimaryButtonPress(): void {
  void trackEvent(EVENT_NAMES.UI_INTERACTION, { interaction_name: 'offer details primary button' });
}
