import { getAppStore } from '@/core/store/appStoreRef';
import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/domain/customer-data/consentCategories';
import { tagManagement, tealiumEvent, tealiumView } from '@/platform/analytics-sdks';
import { coreTrackingData, getNonConsentedTrackingData } from './coreTrackingData';
import { EVENT_NAMES } from './trackingConstants';
import { commonTrackingData } from './trackingCommonData';
import { TRACKING_FUNCTION_TYPES, type TrackingFunctionType } from './trackingFunctionTypes';
import { applyFinalMappingForTealiumData, type TrackingPayload } from './trackingPayload';
import { trackingActions, type DeferredTrackingEntry } from './trackingSlice';
import { consentOf, storedConsent, type Consent } from './storedConsent';

// Held calls sit in the store, which freezes what it holds: keep copies, so that the callers' records stay theirs.
function detached(record: TrackingPayload): TrackingPayload {
  try {
    return structuredClone(record);
  } catch {
    return { ...record };
  }
}

let unstoredHolds: DeferredTrackingEntry[] = [];

function storeHolds(): void {
  const entries = unstoredHolds;
  unstoredHolds = [];
  if (entries.length === 0) return;
  // The answer may have come while these waited to be stored: they follow it at once.
  const consent = storedConsent();
  if (consent === 'refused') return;
  const { dispatch } = getAppStore();
  for (const entry of entries) {
    if (consent === 'given') {
      void send(entry.trackingType, entry.actionName, entry.data, entry.extraData, 'given');
      continue;
    }
    dispatch(
      trackingActions.appendDeferredTrackingData({
        ...entry,
        data: detached(entry.data),
        extraData: detached(entry.extraData),
      }),
    );
  }
}

/** Holds the call back for a replay while the visitor's consent is not yet known. */
export function setDeferredTrackingDataIfNeeded(entry: DeferredTrackingEntry): void {
  if (storedConsent() === 'unknown') hold(entry);
}

function hold(entry: DeferredTrackingEntry): void {
  // Stored once the caller has moved on, the calls of one moment together: a press never waits for the store.
  if (unstoredHolds.length === 0) queueMicrotask(storeHolds);
  unstoredHolds.push({ ...entry, data: { ...entry.data }, extraData: { ...entry.extraData } });
}

// Views named so by older framework screens go out under the page-view name.
const LEGACY_VIEW_NAME = 'screen_view';

async function buildPayload(
  kind: TrackingFunctionType,
  consent: Consent,
  data: TrackingPayload,
  extraData: TrackingPayload,
): Promise<TrackingPayload> {
  if (consent !== 'given') return getNonConsentedTrackingData();
  const core = await coreTrackingData();
  return applyFinalMappingForTealiumData({ ...commonTrackingData, ...data, ...core, ...extraData }, kind);
}

async function deliver(
  kind: TrackingFunctionType,
  actionName: string,
  consent: Consent,
  data: TrackingPayload,
  extraData: TrackingPayload,
): Promise<void> {
  const dataLayer = await buildPayload(kind, consent, data, extraData);
  if (kind === TRACKING_FUNCTION_TYPES.EVENT) {
    tagManagement.track(tealiumEvent(actionName, dataLayer));
  } else {
    const name = actionName === LEGACY_VIEW_NAME ? EVENT_NAMES.PAGE_VIEW : actionName;
    tagManagement.track(tealiumView(name, dataLayer));
  }
}

/**
 * One call: held back while consent is unknown, the reduced record without consent, the full payload with it.
 * Nothing of it reaches the caller: a failure ends this one call only.
 */
export async function send(
  kind: TrackingFunctionType,
  actionName: string,
  data: TrackingPayload,
  extraData: TrackingPayload,
  consent?: Consent,
): Promise<void> {
  try {
    const decided = consent ?? storedConsent();
    if (decided === 'unknown') {
      hold({ trackingType: kind, actionName, data, extraData });
      return;
    }
    // The records as they are now; the payload is built after the caller has moved on.
    await deliver(kind, actionName, decided, { ...data }, { ...extraData });
  } catch {
    // Tracking never gets in the way of the screen that sent it.
  }
}

/** Takes the held calls out of the store, so that each is replayed or dropped exactly once. */
function takeDeferredTrackingData(): readonly DeferredTrackingEntry[] {
  storeHolds();
  const store = getAppStore();
  const held = store.getState().tracking.deferredTrackingData;
  if (held.length > 0) store.dispatch(trackingActions.clearDeferredTrackingData());
  return held;
}

function settleDeferredTrackingData(consent: Consent): void {
  if (consent === 'unknown') return;
  const held = takeDeferredTrackingData();
  // A refusal drops what was held: it was collected before the visitor said no.
  if (consent === 'refused') return;
  for (const { trackingType, actionName, data, extraData } of held) {
    void send(trackingType, actionName, data, extraData, 'given');
  }
}

/**
 * New consent information (the answer's permission map): with the tracking permission granted the held calls go out with their full payload,
 * in the order of the calls; refused, they are dropped; with no answer yet they stay held.
 */
export function processDeferredTrackingDataIfNeeded(permissions: Readonly<Record<string, unknown>> | undefined): void {
  settleDeferredTrackingData(consentOf(permissions?.[COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT]));
}

/** The held calls follow the stored consent flag, however it changed (an answer, a restored state). */
export function settleDeferredTrackingDataByStoredConsent(): void {
  settleDeferredTrackingData(storedConsent());
}
