import { TRACKING_FUNCTION_TYPES, type TrackingFunctionType } from './trackingFunctionTypes';
import type { TrackingPayload } from './trackingPayload';
import type { DeferredTrackingEntry } from './trackingSlice';
import { loadApart } from '@/platform/code-loading';
import { storedConsentGiven } from './storedConsent';

export { addToTrackingCommonData, removeFromTrackingCommonData } from './trackingCommonData';

type Core = typeof import('./trackingDispatcherCore');

// The one road of every tracking call to the tag-management SDK. Its work (held calls, the payload) loads with the
// first call, not with the app, and runs at once from then on; calls made while it loads, or after its load failed,
// are held here with the consent of their moment and follow in their order, with their records as they were, once
// a load succeeds (the next call's, or the next of the app's code). No outcome reaches the caller: tracking never
// gets in the way of the screen that sent it.
const dispatcherCore = loadApart((): Promise<Core> => import('./trackingDispatcherCore'), { quiet: true });

/** Resolves once the dispatcher's work has loaded, from when on every call runs at once. */
export const loadTrackingDispatcher = (): Promise<void> => dispatcherCore.load().then(() => undefined);

const settled = (run: () => unknown): Promise<void> =>
  new Promise((resolve) => resolve(run())).then(
    () => undefined,
    () => undefined,
  );

// Settles once the call has run, or is held for a later load.
function withCore(run: (core: Core) => unknown): Promise<void> {
  const loaded = dispatcherCore.loaded();
  if (loaded) return settled(() => run(loaded));
  return new Promise((resolve) => {
    dispatcherCore.whenLoaded((core) => settled(() => run(core)).then(resolve));
    dispatcherCore.load().catch(() => resolve());
  });
}

// Before the store exists the dispatcher's work reads the consent once it runs.
function consentNow(): boolean | undefined {
  try {
    return storedConsentGiven();
  } catch {
    return undefined;
  }
}

const sender =
  (kind: TrackingFunctionType) =>
  (actionName: string, data: TrackingPayload = {}, extraData: TrackingPayload = {}): Promise<void> => {
    const records = [{ ...data }, { ...extraData }] as const;
    // Held or sent by the consent of the moment of the call, not of the moment the dispatcher's work has loaded.
    const consent = consentNow();
    return withCore((core) => core.send(kind, actionName, ...records, consent));
  };

/** Sends a page view; `extraData` wins over the core data (a `page_name` of the caller's belongs there). */
export const trackView = sender(TRACKING_FUNCTION_TYPES.VIEW);

/** Sends an in-page event, in the same way as `trackView`. */
export const trackEvent = sender(TRACKING_FUNCTION_TYPES.EVENT);

/** Holds the call back for a replay while the visitor's consent is not given. */
export function setDeferredTrackingDataIfNeeded(entry: DeferredTrackingEntry): void {
  const held = { ...entry, data: { ...entry.data }, extraData: { ...entry.extraData } };
  void withCore((core) => core.setDeferredTrackingDataIfNeeded(held));
}

/**
 * New consent information (the answer's permission map): with the tracking permission granted the held calls go
 * out with their full payload, in the order of the calls; otherwise they stay held.
 */
export function processDeferredTrackingDataIfNeeded(permissions: Readonly<Record<string, unknown>> | undefined) {
  return withCore((core) => core.processDeferredTrackingDataIfNeeded(permissions));
}

/** The held calls go out once the stored consent flag is given, however it came (an answer, a restored state). */
export function settleDeferredTrackingDataByStoredConsent() {
  return withCore((core) => core.settleDeferredTrackingDataByStoredConsent());
}
