import { ACTION_TYPES, type OfferAction, type OfferDetail } from '@/domain/customer-data/offerTypes';
import { isRecord } from '@/ui-kit/utils/collections';

/** The details page shows the primary and the secondary button at the most. */
const MAX_ACTIONS = 2;
const BOOKING_TYPES: readonly unknown[] = [ACTION_TYPES.BOOK, ACTION_TYPES.BOOK_PERSONAL_OFFER];

export interface OfferDetailsView {
  id?: string;
  key?: string;
  title?: string;
  subtitle?: string;
  text?: string;
  imageUrl?: string;
  /** The offer's actions in their order; the page draws the first two. */
  action: OfferAction[];
  contractSummaryRelevant: boolean;
  marloCSHyperLinkText?: string;
  bew: { bew_show: boolean; bew_mandatory: boolean };
  deeplinkUrl?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const isBookingAction = (action: OfferAction | undefined): boolean => BOOKING_TYPES.includes(action?.type);

/**
 * What the details page reads of the route's offer record, taken field by field: the record arrives from the
 * offers slice or from a link and is used only as far as it has the expected shape.
 */
export function offerDetailsViewOf(details: unknown): OfferDetailsView {
  const record: OfferDetail = isRecord(details) ? details : {};
  const image = Array.isArray(record.image) && isRecord(record.image[0]) ? record.image[0] : undefined;
  const bew = isRecord(record.bew) ? record.bew : {};
  return {
    id: textOf(record.id),
    key: textOf(record.key),
    title: textOf(record.title),
    subtitle: textOf(record.subtitle),
    text: textOf(record.text),
    imageUrl: textOf(image?.url),
    action: (Array.isArray(record.action) ? record.action : [])
      .filter((action): action is OfferAction => isRecord(action) && typeof action.type === 'string')
      .slice(0, MAX_ACTIONS),
    contractSummaryRelevant: record.contractSummaryRelevant === true,
    // An empty link text of the engine stays empty: only a missing one gives the default link text.
    marloCSHyperLinkText: typeof record.marloCSHyperLinkText === 'string' ? record.marloCSHyperLinkText : undefined,
    bew: { bew_show: bew.bew_show === true, bew_mandatory: bew.bew_mandatory === true },
    deeplinkUrl: textOf(record.deeplinkUrl),
  };
}
