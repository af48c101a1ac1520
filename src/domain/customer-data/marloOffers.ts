import { getImageURLFromCMS } from '@/cms/getters';
import { APP_LINK_BASE } from '@/cms/defaults/hosts';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  ACTION_TYPES,
  MARLO_MAX_OFFER_NUMBER,
  type OfferAction,
  type OfferImage,
  type OfferPlacementRecord,
} from './offerTypes';
import { ORDER_ACTION, type OrderAction } from './orderConstants';

/** The recommendation types of the offer engine. */
export const RECOMMENDATION_TYPE = Object.freeze({
  BOOK_OPTION: 'BookOption',
  CHANGE_TARRIF: 'ChangeTariff',
  TOPUP: 'Topup',
  INFORMATIVE: 'Informative',
  CALL_BACK: 'CallBack',
} as const);

/** The characteristics of an offering that the mapping reads, by name. */
const CHARACTERISTIC = Object.freeze({
  LONG_DESCRIPTION: 'LongDescription',
  CONTRACT_SUMMARY_URL: 'csUrl',
  IS_SELLABLE: 'isSellable',
  CONTRACT_SUMMARY_LINK_TEXT: 'csHyperLinkText',
} as const);

const TOP_UP_LINK = `${APP_LINK_BASE}topup/select_method`;
const TOP_UP_BUTTON_TEXT = 'marlo_top_up_button_text';
const BOOK_BUTTON_TEXT = 'marlo_book_personal_offer_button_text';

interface Characteristic {
  name?: unknown;
  value?: unknown;
}

/** What a booking action is built from: the recommendation id and two characteristics of its offering. */
export interface RecommendationBooking {
  id?: unknown;
  csUrl?: Characteristic;
  isSellable?: Characteristic;
}

export function bookActionConfig(recommendation: RecommendationBooking, bookAction: OrderAction): OfferAction[] {
  return [
    {
      type: ACTION_TYPES.BOOK_PERSONAL_OFFER,
      value: {
        id: recommendation.id,
        bookAction,
        csUrl: recommendation.csUrl?.value,
        isSellable: recommendation.isSellable?.value,
      },
      label: BOOK_BUTTON_TEXT,
    },
  ];
}

/** The detail actions of a recommendation, by its type; types that only inform have none. */
export const MarloOfferRecommendationTypeToActionMapper: Readonly<
  Record<string, (recommendation: RecommendationBooking) => OfferAction[]>
> = Object.freeze({
  [RECOMMENDATION_TYPE.BOOK_OPTION]: (recommendation) => bookActionConfig(recommendation, ORDER_ACTION.ADD),
  [RECOMMENDATION_TYPE.CHANGE_TARRIF]: (recommendation) => bookActionConfig(recommendation, ORDER_ACTION.MODIFY),
  [RECOMMENDATION_TYPE.TOPUP]: () => [{ type: ACTION_TYPES.DEEPLINK, value: TOP_UP_LINK, label: TOP_UP_BUTTON_TEXT }],
  [RECOMMENDATION_TYPE.INFORMATIVE]: () => [],
  [RECOMMENDATION_TYPE.CALL_BACK]: () => [],
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The characteristics by name; of two with one name the later one counts. */
function characteristicsOf(offering: Record<string, unknown>): Map<string, Characteristic> {
  const list = Array.isArray(offering.productCharacteristic) ? offering.productCharacteristic.filter(isRecord) : [];
  return new Map(list.map((characteristic: Characteristic) => [text(characteristic.name), characteristic]));
}

function mapRecommendation(element: unknown): OfferPlacementRecord {
  const record = isRecord(element) ? element : {};
  const offering = isRecord(record.productOffering) ? record.productOffering : {};
  const recommendation = isRecord(record.recommendation) ? record.recommendation : {};
  const characteristics = characteristicsOf(offering);
  const type = text(recommendation.recommendationType);
  const csUrl = characteristics.get(CHARACTERISTIC.CONTRACT_SUMMARY_URL);
  const linkText = characteristics.get(CHARACTERISTIC.CONTRACT_SUMMARY_LINK_TEXT)?.value;
  const actionsOf = Object.hasOwn(MarloOfferRecommendationTypeToActionMapper, type)
    ? MarloOfferRecommendationTypeToActionMapper[type]
    : undefined;
  const actions =
    actionsOf?.({ id: recommendation.id, csUrl, isSellable: characteristics.get(CHARACTERISTIC.IS_SELLABLE) }) ?? [];
  const image: OfferImage[] = [{ url: getImageURLFromCMS(type) }];
  const title = text(offering.name);
  return {
    summary: { image, title, action: [{ type: ACTION_TYPES.DETAILS }] },
    detail: {
      title,
      text: `${text(offering.description)}<br/><br/>${text(characteristics.get(CHARACTERISTIC.LONG_DESCRIPTION)?.value)}`,
      contractSummaryRelevant: Boolean(linkText) && Boolean(csUrl?.value),
      bew: { bew_show: false, bew_mandatory: false },
      image,
      action: actions,
      marloCSHyperLinkText: linkText,
    },
  };
}

/**
 * The offer engine's recommendations as placement records: the last few of the list, best first (the engine
 * lists its best recommendation last).
 */
export function mapMarloOffersToWexoMboxes(recommendations: readonly unknown[] = []): OfferPlacementRecord[] {
  return recommendations.map(mapRecommendation).slice(-MARLO_MAX_OFFER_NUMBER).reverse();
}

const OFFER_BOOKING_ORDER_ACTIONS: readonly unknown[] = [ORDER_ACTION.ADD, ORDER_ACTION.MODIFY];

/** Whether an offer's booking may order with this action: it books an option or changes the tariff, never ends one. */
export const isOfferBookingOrderAction = (value: unknown): value is OrderAction =>
  OFFER_BOOKING_ORDER_ACTIONS.includes(value);

/**
 * The offer engine's own booking of `id` among its records: only what it recommended may be ordered from an offer,
 * and with the order action that it named.
 */
export function findRecommendedBooking(
  marloOffers: readonly OfferPlacementRecord[],
  id: unknown,
): { id: string; bookAction: OrderAction } | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  for (const offer of marloOffers) {
    for (const action of offer.detail?.action ?? []) {
      const { value } = action;
      if (action.type !== ACTION_TYPES.BOOK_PERSONAL_OFFER || !isRecord(value) || value.id !== id) continue;
      if (isOfferBookingOrderAction(value.bookAction)) return { id, bookAction: value.bookAction };
    }
  }
  return undefined;
}
