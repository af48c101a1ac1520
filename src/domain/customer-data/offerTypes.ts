/** The kinds of offer placement records: the `type` that the offer content sends; records are grouped by it. */
export const OFFER_TYPES = Object.freeze({
  WEXO: 'wexo',
  PrimaryOffer: 'primaryOffer',
  SmallTiles: 'smallTiles',
  SecondaryOffers: 'secondaryOffers',
  ContractRenewal: 'vvl',
  Nudge: 'nudge',
} as const);

/** The kinds of an offer's actions, as the offer content names them. */
export const ACTION_TYPES = Object.freeze({
  DEEPLINK: 'deeplink',
  DETAILS: 'details',
  BOOK: 'book',
  BOOK_PERSONAL_OFFER: 'bookPersonalOffer',
} as const);

/** What a booking action of a personal offer books. */
export interface BookingValue {
  id: string;
  bookAction: string;
  csUrl?: unknown;
  isSellable?: unknown;
}

export interface OfferAction {
  type?: unknown;
  /** A deep link, or for a booking the record of what it books. */
  value?: unknown;
  label?: string;
}

export interface OfferImage {
  url?: string;
  type?: string;
  alt?: string;
}

export interface OfferSummary {
  image?: OfferImage[];
  title?: string;
  /** HTML. */
  text?: string;
  action?: OfferAction[];
  icon?: unknown;
  [field: string]: unknown;
}

export interface OfferDetail {
  title?: string;
  text?: string;
  image?: OfferImage[];
  action?: OfferAction[];
  contractSummaryRelevant?: boolean;
  bew?: { bew_show?: boolean; bew_mandatory?: boolean };
  marloCSHyperLinkText?: unknown;
  [field: string]: unknown;
}

/** One offer in one placement slot. */
export interface OfferPlacementRecord {
  key?: string;
  type?: string;
  rank?: number | string;
  id?: string;
  /** Seconds the card stays in an auto-playing carousel. */
  cardTimeSpan?: number;
  summary?: OfferSummary;
  detail?: OfferDetail;
  [field: string]: unknown;
}

/** The milliseconds a card stays in an auto-playing carousel when its offer names none. */
export const OFFERS_DEFAULT_AUTO_SWIPE_DURATION = 2000;
/** Cards of the offers screen's carousel. */
export const SECONDARY_OFFERS_MAX_NUMBER = 7;
/** Offer-engine records kept. */
export const MARLO_MAX_OFFER_NUMBER = 3;
/** Cards of the dashboard's offer carousel. */
export const WEXO_MAX_OFFER_NUMBER = 7;
/** The pseudo slot that an offer link names for the offer engine's offers as a whole. */
export const MARLO_OFFER_MBOXNAME = 'mbox_marlo_offers';
