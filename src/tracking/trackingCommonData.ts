import type { TrackingPayload } from './trackingPayload';

/** The fields every consented call carries unless the call itself names them. */
export const commonTrackingData: TrackingPayload = {};

export function addToTrackingCommonData(key: string, value: unknown): void {
  commonTrackingData[key] = value;
}

export function removeFromTrackingCommonData(key: string): void {
  Reflect.deleteProperty(commonTrackingData, key);
}
