/** The two kinds of tracking call: a page view and an in-page event. */
export const TRACKING_FUNCTION_TYPES = Object.freeze({
  VIEW: 'view',
  EVENT: 'event',
} as const);

export type TrackingFunctionType = (typeof TRACKING_FUNCTION_TYPES)[keyof typeof TRACKING_FUNCTION_TYPES];
