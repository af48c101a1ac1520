import { getAppStore } from '@/core/store/appStoreRef';
import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/domain/customer-data/consentCategories';
import { tagManagement, tealiumEvent, tealiumView } from '@/platform/analytics-sdks';
import { coreTrackingData, getNonConsentedTrackingData } from './coreTrackingData';
import { EVENT_NAMES } from './trackingConstants';
import { commonTrackingData } from './trackingCommonData';
import { TRACKING_FUNCTION_TYPES, type TrackingFunctionType } from './trackingFunctionTypes';
import { applyFinalMappingForTealiumData, type TrackingPayload } from './trackingPayload';
import { trackingActions, type DeferredTrackingEntry } from './trackingSlice';
import { consentGiven, storedConsentGiven } from './storedConsent';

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
  // The consent may have come while these waited to be stored: they go out with it at once.
  const given = storedConsentGiven();
  const { dispatch } = getAppStore();
  for (const entry of entries) {
    if (given) {
      void send(entry.trackingType, entry.actionName, entry.data, entry.extraData, true);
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

/** Holds the call back for a replay while the visitor's consent is not given. */
export function setDeferredTrackingDataIfNeeded(entry: DeferredTrackingEntry): void {
  if (!storedConsentGiven()) hold(entry);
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
  given: boolean,
  data: TrackingPayload,
  extraData: TrackingPayload,
): Promise<TrackingPayload> {
  if (!given) return getNonConsentedTrackingData();
  const core = await coreTrackingData();
  return applyFinalMappingForTealiumData({ ...commonTrackingData, ...data, ...core, ...extraData }, kind);
}

async function deliver(
  kind: TrackingFunctionType,
  actionName: string,
  given: boolean,
  data: TrackingPayload,
  extraData: TrackingPayload,
): Promise<void> {
  const dataLayer = await buildPayload(kind, given, data, extraData);
  if (kind === TRACKING_FUNCTION_TYPES.EVENT) {
    tagManagement.track(tealiumEvent(actionName, dataLayer));
  } else {
    const name = actionName === LEGACY_VIEW_NAME ? EVENT_NAMES.PAGE_VIEW : actionName;
    tagManagement.track(tealiumView(name, dataLayer));
  }
}

/**
 * One call: with consent the full payload; without it the reduced record at once, and the call held for a replay
 * once consent is given. `consent` is the consent of the moment of the call. Nothing of it reaches the caller: a
 * failure ends this one call only.
 */
export async function send(
  kind: TrackingFunctionType,
  actionName: string,
  data: TrackingPayload,
  extraData: TrackingPayload,
  consent?: boolean,
): Promise<void> {
  try {
    const given = consent ?? storedConsentGiven();
    if (!given) hold({ trackingType: kind, actionName, data, extraData });
    // The records as they are now; the payload is built after the caller has moved on.
    await deliver(kind, actionName, given, { ...data }, { ...extraData });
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

// Replayed as consented whatever the store holds by then: the consent that opened the replay is given.
function replayDeferredTrackingData(given: boolean): void {
  if (!given) return;
  for (const { trackingType, actionName, data, extraData } of takeDeferredTrackingData()) {
    void send(trackingType, actionName, data, extraData, true);
  }
}

/**
 * New consent information (the answer's permission map): with the tracking permission granted the held calls go
 * out with their full payload, in the order of the calls; otherwise they stay held.
 */
export function processDeferredTrackingDataIfNeeded(permissions: Readonly<Record<string, unknown>> | undefined): void {
  replayDeferredTrackingData(consentGiven(permissions?.[COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT]));
}

/** The held calls go out once the stored consent flag is given, however it came (an answer, a restored state). */
export function settleDeferredTrackingDataByStoredConsent(): void {
  replayDeferredTrackingData(storedConsentGiven());
}
