import type { PredicateEffectConfig, RootState } from '@/core/store/types';
import { loadTrackingDispatcher } from './dispatcherSenders';

const trackingConsentOf = (state: RootState) => state.sdksPermissions.sdksPermissions.LIOPT;

/**
 * A change of the stored tracking consent replays or drops the calls held back until then. Held calls exist only
 * once a screen has tracked, so the dispatcher is loaded by then and stays out of the start-up script.
 */
export const deferredTrackingConsentEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    trackingConsentOf(currentState) !== trackingConsentOf(previousState) &&
    currentState.tracking.deferredTrackingData.length > 0,
  effect: async () => {
    (await loadTrackingDispatcher()).settleDeferredTrackingDataByStoredConsent();
  },
};
