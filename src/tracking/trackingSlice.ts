import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import type { TrackingFunctionType, TrackingPayload } from './trackingPayload';
import type { VisitorIdentifier } from './visitorIdentification';

/**
 * The visitor information of the consent and tracking-cookie service; it comes from outside the app, so readers
 * take nothing of it on trust.
 */
export interface CookiesAndTrackingPermissionsInfo {
  /** The visitor's marketing id. */
  umid?: string;
  /** The device's marketing id. */
  umdid?: string;
  /** How far the service has identified the visitor. */
  state?: string;
  /** Main identifications, then the next-best ones. */
  identifiers?: VisitorIdentifier[];
  additionalIdentifiers?: VisitorIdentifier[];
  attributes?: unknown;
  permissionFlags?: { blacklisted?: boolean; dataExchange?: boolean };
  /** Consent category (the service's name) to the customer's answer. */
  permissions?: Record<string, unknown>;
  /** The consent versions the customer has answered, with the categories each answer covered. */
  notificationHistory?: { name?: string; version?: number | string; permissions?: string[] }[];
  /** Where the consent service places the customer; `cc` is a country code. */
  userLocation?: { cc?: string };
  [field: string]: unknown;
}

/** A tracking call held back until the visitor's consent is known, as it was made. */
export interface DeferredTrackingEntry {
  trackingType: TrackingFunctionType;
  data: TrackingPayload;
  extraData: TrackingPayload;
  actionName: string;
}

/** Held calls beyond this drop the oldest: the list must not grow without end while no answer comes. */
export const MAX_DEFERRED_TRACKING_CALLS = 50;

export interface TrackingState {
  /** [previous route name, current route name]. */
  previousScreens: string[];
  productRecommendationsResponse: unknown[];
  deviceAdvertisingId?: string;
  preventHomeTracking: boolean;
  /** The customer's consent answers handed on to tracking. */
  bewPermissionData?: Record<string, boolean>;
  /** The customer record of the contact data call; absent until loaded. */
  customerContactDataResponse?: Record<string, unknown>;
  cookiesAndTrackingPermissionsInfo?: CookiesAndTrackingPermissionsInfo;
  /** Calls held back until consent is known; kept in memory only. */
  deferredTrackingData: DeferredTrackingEntry[];
}

export const trackingInitialState: TrackingState = {
  previousScreens: [],
  productRecommendationsResponse: [],
  deviceAdvertisingId: undefined,
  preventHomeTracking: false,
  bewPermissionData: undefined,
  customerContactDataResponse: undefined,
  cookiesAndTrackingPermissionsInfo: undefined,
  deferredTrackingData: [],
};

export const trackingSlice = createSlice({
  name: 'tracking',
  initialState: trackingInitialState,
  reducers: {
    setpreviousScreens: (state, action: PayloadAction<string[]>) => ({ ...state, previousScreens: action.payload }),
    setProductRecommendationsResponse: (state, action: PayloadAction<unknown[]>) => ({
      ...state,
      productRecommendationsResponse: action.payload,
    }),
    setDeviceAdvertisingId: (state, action: PayloadAction<string>) => ({
      ...state,
      deviceAdvertisingId: action.payload,
    }),
    setpreventHomeTracking: (state, action: PayloadAction<boolean>) => ({
      ...state,
      preventHomeTracking: action.payload,
    }),
    setBewPermissionData: (state, action: PayloadAction<Record<string, boolean> | undefined>) => ({
      ...state,
      bewPermissionData: action.payload,
    }),
    setCustomerContactDataResponse: (state, action: PayloadAction<Record<string, unknown> | undefined>) => ({
      ...state,
      customerContactDataResponse: action.payload,
    }),
    setCookiesAndTrackingPermissionsInfo: (
      state,
      action: PayloadAction<CookiesAndTrackingPermissionsInfo | undefined>,
    ) => ({ ...state, cookiesAndTrackingPermissionsInfo: action.payload }),
    appendDeferredTrackingData: (state, action: PayloadAction<DeferredTrackingEntry>) => ({
      ...state,
      deferredTrackingData: [...state.deferredTrackingData, action.payload].slice(-MAX_DEFERRED_TRACKING_CALLS),
    }),
    clearDeferredTrackingData: (state) => ({ ...state, deferredTrackingData: [] }),
    /** Logout: the customer's tracking data goes; the device's advertising id, read once at start, stays. */
    resetTrackingData: (state) => ({ ...trackingInitialState, deviceAdvertisingId: state.deviceAdvertisingId }),
  },
});

export const trackingActions = trackingSlice.actions;
export const trackingReducer = trackingSlice.reducer;

export const HOME_TRACKING_PAUSE_MS = 1000;

/** The home screen sends no page view until `enableHomeTracking`; acts on the app store unless given another. */
export function disableHomeTracking(target: StoreAccess = getAppStore()): void {
  target.dispatch(trackingActions.setpreventHomeTracking(true));
}

export function enableHomeTracking(target: StoreAccess = getAppStore()): void {
  target.dispatch(trackingActions.setpreventHomeTracking(false));
}

/** The home screen sends no page view during the next second. */
export function disableHomeTrackingForSecond(target: StoreAccess = getAppStore()): void {
  disableHomeTracking(target);
  setTimeout(() => enableHomeTracking(target), HOME_TRACKING_PAUSE_MS);
}
