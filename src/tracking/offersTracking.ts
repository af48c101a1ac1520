import { isRecord } from '@/ui-kit/utils/collections';
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from './coreTrackingData';
import { errorCodeText, failedResponseFields } from './failedResponseFields';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from './trackingConstants';
import { trackEvent, trackView } from './trackingDispatcher';
import { errorView, informationView } from './viewRecords';

/** The fields of an offer record that its events read. */
export interface TrackedOffer {
  id?: unknown;
  /** The slot the offer was delivered for. */
  key?: unknown;
  title?: unknown;
  /** What the offer's card shows. */
  summary?: unknown;
  /** What the offer's details page shows. */
  detail?: unknown;
}

// The single cards (nudge, renewal offer, primary offer) lead their page; the carousel's cards come second.
const SINGLE_CARD_LOCATION = '1';
const CAROUSEL_LOCATION = '2';
const OFFER_UI_TYPES = Object.freeze({
  SINGLE: INFORMATION_UI_TYPES.CARD,
  CARD: INFORMATION_UI_TYPES.CARD,
  CAROUSEL: INFORMATION_UI_TYPES.CAROUSEL,
  SWIPE: TRACKING_TRIGGERS.SWIPE,
});
const OFFER_UI_SIZE = INFORMATION_UI_SIZES.LARGE;
const PAGE_NAMES = Object.freeze({
  HOME: 'HomeScreen',
  BOOKING_ERROR: 'OfferDetails-Error',
  BOOKING_SUCCESS: 'OfferDetails-Success',
});
const OFFER_ALERT_NAME = 'offer alert';
const OFFER_LOAD_TRIGGER = 'Offer load';
const BOOKING_ERROR_TRIGGER = 'offer booking';
const BOOKED_SUFFIX = ' booked';
const PRIMARY_BUTTON_ELEMENT = 'offer details primary button';
const BOOKING_ERROR_MESSAGE_KEY = 'contract_summary_error_tray_description';

const titleOf = (record: unknown) => (isRecord(record) ? record.title : undefined);
const summaryTitle = (offer: TrackedOffer | undefined) => titleOf(offer?.summary) ?? offer?.title;
const detailTitle = (offer: TrackedOffer | undefined) => titleOf(offer?.detail) ?? offer?.title;

/** The view of an offer card: its name, id, slot, where it stands and how it is drawn. */
function offerCardView(
  offer: TrackedOffer | undefined,
  offerName: unknown,
  location: string,
  uiType: string,
): Record<string, unknown> {
  return {
    event_name: EVENT_NAMES.INPAGE_EVENT,
    offer_action: TRACKING_ACTIONS.SHOW,
    offer_name: offerName,
    offer_id: offer?.id,
    offer_ui_location: location,
    offer_ui_type: uiType,
    offer_mbox_id: offer?.key,
  };
}

/** What the offer surfaces report: the nudge, the carousels, the offers page, the offer details and the plan's renewal offer. */
export const offersTracking = {
  onNudgeCardView: (offer: TrackedOffer | undefined): void => {
    void trackEvent(
      EVENT_NAMES.INPAGE_EVENT,
      offerCardView(offer, summaryTitle(offer), SINGLE_CARD_LOCATION, OFFER_UI_TYPES.SINGLE),
    );
  },

  /** Without an offer (the built-in nudge alone) the offer fields stay empty. */
  onNudgeCloseClick: (offer: TrackedOffer | undefined): void => {
    void trackEvent(
      EVENT_NAMES.INPAGE_EVENT,
      {
        ...offerCardView(offer, offer?.title, SINGLE_CARD_LOCATION, OFFER_UI_TYPES.CARD),
        offer_action: TRACKING_ACTIONS.CLOSE,
      },
      { page_name: PAGE_NAMES.HOME },
    );
  },

  /** The details page was shown; with its alert, the alert's view follows. */
  onOfferDetailsView: (offer: TrackedOffer | undefined, alertShown: boolean, pageUrl?: unknown): void => {
    void trackView(EVENT_NAMES.PAGE_VIEW, {
      event_name: EVENT_NAMES.PAGE_VIEW,
      offer_action: TRACKING_ACTIONS.SHOW,
      offer_name: offer?.title,
      offer_id: offer?.id,
      offer_mbox_id: offer?.key,
      page_url: pageUrl,
      funnel_action: FUNNEL_ACTIONS.IMPRESSION,
    });
    if (!alertShown) return;
    void trackEvent(
      EVENT_NAMES.INPAGE_EVENT,
      informationView({ name: OFFER_ALERT_NAME, triggerName: OFFER_LOAD_TRIGGER, trigger: TRACKING_TRIGGERS.ICON }),
    );
  },

  /** The page that waits for the details of the slot's offer was shown. */
  onOffersDetailsPlaceholder: (mboxName: unknown): void => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      target_mbox_names: [mboxName],
      funnel_action: FUNNEL_ACTIONS.IMPRESSION,
    });
  },

  onOfferCarouselView: (offer: TrackedOffer | undefined): void => {
    void trackEvent(
      EVENT_NAMES.INPAGE_EVENT,
      offerCardView(offer, summaryTitle(offer), CAROUSEL_LOCATION, OFFER_UI_TYPES.CAROUSEL),
    );
  },

  /** A card of a carousel became the active one. */
  onOffersSwipe: (offer: TrackedOffer | undefined): void => {
    void trackEvent(
      EVENT_NAMES.INPAGE_EVENT,
      offerCardView(offer, summaryTitle(offer), CAROUSEL_LOCATION, OFFER_UI_TYPES.SWIPE),
    );
  },

  /** The contract-renewal offer above the plan was shown. */
  onMyPlanTabVvlView: (offer: TrackedOffer | undefined): void => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      ...offerCardView(offer, titleOf(offer?.detail), SINGLE_CARD_LOCATION, OFFER_UI_TYPES.SINGLE),
      offer_ui_size: OFFER_UI_SIZE,
    });
  },

  onOffersPageView: (): void => {
    void trackView(EVENT_NAMES.PAGE_VIEW, {});
  },

  onOffersPagePrimaryCardOfferView: (offer: TrackedOffer | undefined): void => {
    void trackEvent(
      EVENT_NAMES.INPAGE_EVENT,
      offerCardView(offer, detailTitle(offer), SINGLE_CARD_LOCATION, OFFER_UI_TYPES.SINGLE),
    );
  },

  /** Booking the offer failed; only an error code leaves the app as the details, never the backend's text. */
  onOfferDetailsBookingError: (error: unknown): void => {
    const { status, faultText } = failedResponseFields(error);
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      {
        ...errorView({
          triggerName: BOOKING_ERROR_TRIGGER,
          code: status ?? '',
          details: errorCodeText(faultText),
          message: translate(BOOKING_ERROR_MESSAGE_KEY),
          type: getErrorType(status as number | string | undefined),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.BUTTON,
          uiType: ERROR_UI_TYPES.TRAY_WITHOUT_RETRY,
        }),
        funnel_action: FUNNEL_ACTIONS.FAILURE,
      },
      { page_name: PAGE_NAMES.BOOKING_ERROR },
    );
  },

  onOfferDetailsBookingSuccess: (offerTitle: unknown): void => {
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.SUCCESS, funnel_outcome: `${String(offerTitle ?? '')}${BOOKED_SUFFIX}` },
      { page_name: PAGE_NAMES.BOOKING_SUCCESS },
    );
  },

  onOfferDetailsPrimaryButtonPress: (): void => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: PRIMARY_BUTTON_ELEMENT,
    });
  },
};
