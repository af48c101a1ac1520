import { getMBoxesforPlacementFromCMS, getScreenPlacementsFromCMS, whenBuiltinContentComplete } from '@/cms';
import { getCurrentlyActiveSubscriptionType } from '@/domain/customer-data/activeSubscription';

import { TRACKING_FUNCTION_TYPES, type TrackingFunctionType } from './trackingFunctionTypes';

// The call kinds live apart, so that the dispatcher takes them without the payload's mapping.
export { TRACKING_FUNCTION_TYPES, type TrackingFunctionType };

/** A flat analytics payload. */
export type TrackingPayload = Record<string, unknown>;

export const MSISDN_MASK = 'XXXXXXXX';

/** Payload fields this step reads and writes. */
export const TrackingPayloadFields = Object.freeze({
  PAGE_NAME: 'page_name',
  ERROR_DETAILS: 'error_details',
  ERROR_MESSAGE: 'error_message',
  /** Copied into `TEALIUM_EVENT`; events then carry it only under that name. */
  EVENT_NAME: 'event_name',
  TEALIUM_EVENT: 'tealium_event',
  MBOX_NAMES: 'mbox_names',
  /** Journey of the sending adapter; internal, never sent. */
  JOURNEY_TYPE: 'journey_type',
} as const);

export const EMAIL_MASK = 'XXXXXXXX@XXXXXXXX';

// Digits as people write numbers: a leading "+", single spaces, dashes, slashes or brackets between them.
const NUMBER_LIKE = /\+?\(?\d(?:[ ()/-]{0,2}\d)*/g;
const EMAIL_ADDRESS = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g;
// Fewer digits are codes, amounts or dates of the message, never a phone number.
const MIN_PHONE_NUMBER_DIGITS = 8;

const countDigits = (text: string) => text.replace(/\D/g, '').length;

/** Masks every e-mail address and every number of eight or more digits, however it is written. */
export function secureObfuscateMSISDN(text: string): string {
  return text
    .replace(EMAIL_ADDRESS, EMAIL_MASK)
    .replace(NUMBER_LIKE, (number) => (countDigits(number) >= MIN_PHONE_NUMBER_DIGITS ? MSISDN_MASK : number));
}

/** The offer slots of the screen's placements: each placement's common slots, then those of the active subscription type. */
export function getMBoxesForTrackView(screenName: string): string[] {
  const placements = getScreenPlacementsFromCMS(screenName) ?? [];
  const slotRecords = getMBoxesforPlacementFromCMS(placements) ?? {};
  const subscriptionType = getCurrentlyActiveSubscriptionType();
  return Object.values(slotRecords).flatMap((slots) => [
    ...(slots?.all ?? []),
    ...((subscriptionType === undefined ? undefined : slots?.[subscriptionType]) ?? []),
  ]);
}

function maskIfText(data: TrackingPayload, field: string): void {
  const value = data[field];
  if (typeof value === 'string' && value) data[field] = secureObfuscateMSISDN(value);
}

/** The last step before a payload goes out: masks phone numbers, adds a view's offer slots, drops internal fields. */
export async function applyFinalMappingForTealiumData(
  data: TrackingPayload,
  kind: TrackingFunctionType,
): Promise<TrackingPayload> {
  const { EVENT_NAME, TEALIUM_EVENT, ERROR_MESSAGE, ERROR_DETAILS, PAGE_NAME, MBOX_NAMES, JOURNEY_TYPE } =
    TrackingPayloadFields;
  if (data[EVENT_NAME]) data[TEALIUM_EVENT] = data[EVENT_NAME];
  maskIfText(data, ERROR_MESSAGE);
  maskIfText(data, ERROR_DETAILS);
  // The first screen's view may go out before the built-in screens' table, which names its placements, has loaded;
  // every payload waits alike, so that none overtakes another.
  await whenBuiltinContentComplete();
  if (kind === TRACKING_FUNCTION_TYPES.VIEW) {
    const mboxes = getMBoxesForTrackView(String(data[PAGE_NAME] ?? ''));
    if (mboxes.length > 0) data[MBOX_NAMES] = mboxes;
  }
  const sent: TrackingPayload = { ...data };
  delete sent[JOURNEY_TYPE];
  if (kind === TRACKING_FUNCTION_TYPES.EVENT) delete sent[EVENT_NAME];
  return sent;
}
