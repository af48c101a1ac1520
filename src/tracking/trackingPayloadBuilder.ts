import { coreTrackingData, getNonConsentedTrackingData } from './coreTrackingData';
import { applyFinalMappingForTealiumData, type TrackingFunctionType, type TrackingPayload } from './trackingPayload';

/**
 * The data layer of one call: the reduced record without consent; with it the common data, the caller's data,
 * the core data and the caller's overriding data in that order, through the final mapping.
 */
export async function buildTrackingPayload(
  kind: TrackingFunctionType,
  consented: boolean,
  commonData: () => TrackingPayload,
  data: TrackingPayload,
  extraData: TrackingPayload,
): Promise<TrackingPayload> {
  if (!consented) return getNonConsentedTrackingData();
  const core = await coreTrackingData();
  return applyFinalMappingForTealiumData({ ...commonData(), ...data, ...core, ...extraData }, kind);
}
