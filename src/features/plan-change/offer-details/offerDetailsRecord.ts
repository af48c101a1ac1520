import { ACTION_TYPES, type OfferAction, type OfferDetail } from '@/core/customer-data/offerTypes';
import { isRecord } from '@/core/utils/collections';

/** The details page shows the primary and the secondary button at the most. */
const MAX_ACTIONS = 2;
const BOOKING_TYPES: readonly unknown[] = [ACTION_TYPES.BOOK, ACTION_TYPES.BOOK_PERSONAL_OFFER];

export interface OfferDetailsView {
  title?: string;
  text?: string;
  imageUrl?: string;
  actions: OfferAction[];
  contractSummaryRelevant: boolean;
  contractSummaryLinkText?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const isBookingAction = (action: OfferAction | undefined): boolean => BOOKING_TYPES.includes(action?.type);

/** The contract summary's address that a booking action names. */
export const contractSummaryUrlOf = (action: OfferAction | undefined): unknown =>
  isRecord(action?.value) ? action.value.csUrl : undefined;

/** Whether the offer still sells: only an explicit "no" of the booking's record stops it. */
export const isSellable = (action: OfferAction | undefined): boolean =>
  !isRecord(action?.value) || (action.value.isSellable !== false && action.value.isSellable !== 'false');

/**
 * What the details page draws of the route's details record, taken field by field: the record arrives from the
 * offers slice or from a link and is shown only as far as it has the expected shape.
 */
export function offerDetailsViewOf(details: unknown): OfferDetailsView {
  const record: OfferDetail = isRecord(details) ? details : {};
  const image = Array.isArray(record.image) && isRecord(record.image[0]) ? record.image[0] : undefined;
  const actions = (Array.isArray(record.action) ? record.action : [])
    .filter((action): action is OfferAction => isRecord(action) && typeof action.type === 'string')
    .slice(0, MAX_ACTIONS);
  return {
    title: textOf(record.title),
    text: textOf(record.text),
    imageUrl: textOf(image?.url),
    actions,
    contractSummaryRelevant: record.contractSummaryRelevant === true,
    contractSummaryLinkText: textOf(record.marloCSHyperLinkText),
  };
}
