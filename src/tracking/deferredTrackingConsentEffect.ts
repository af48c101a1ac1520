import type { PredicateEffectConfig, RootState } from '@/core/store/types';
import { settleDeferredTrackingDataByStoredConsent } from './trackingDispatcher';

const trackingConsentOf = (state: RootState) => state.sdksPermissions.sdksPermissions.LIOPT;

/** A change of the stored tracking consent replays or drops the calls held back until then. */
export const deferredTrackingConsentEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    trackingConsentOf(currentState) !== trackingConsentOf(previousState) &&
    currentState.tracking.deferredTrackingData.length > 0,
  effect: () => settleDeferredTrackingDataByStoredConsent(),
};
