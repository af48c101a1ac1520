import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { sessionEnded } from '@/core/store/sessionEnded';

/** The consent information as the consent service delivers it for the active subscription. */
export interface ConsentPermissionsData {
  /** Consent category to the customer's answer. */
  permissions?: Record<string, boolean>;
  /** Where the consent service places the customer; `cc` is a country code. */
  userLocation?: { cc?: string };
  consentVersion?: string;
}

export interface TrackingState {
  /** [previous route name, current route name]. */
  previousScreens: string[];
  productRecommendationsResponse: unknown[];
  deviceAdvertisingId?: string;
  preventHomeTracking: boolean;
  isTealiumInitialized: boolean;
  /** The consent information once loaded; absent until then. */
  consentPermissions?: ConsentPermissionsData;
  /** The customer's consent answers handed on to tracking. */
  bewPermissionData?: Record<string, boolean>;
  /** The customer record of the contact data call; absent until loaded. */
  customerContactDataResponse?: Record<string, unknown>;
}

export const trackingInitialState: TrackingState = {
  previousScreens: [],
  productRecommendationsResponse: [],
  deviceAdvertisingId: undefined,
  preventHomeTracking: false,
  isTealiumInitialized: false,
  consentPermissions: undefined,
  bewPermissionData: undefined,
  customerContactDataResponse: undefined,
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
    setPreventHomeTracking: (state, action: PayloadAction<boolean>) => ({
      ...state,
      preventHomeTracking: action.payload,
    }),
    setIsTealiumInitialized: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isTealiumInitialized: action.payload,
    }),
    setConsentPermissions: (state, action: PayloadAction<ConsentPermissionsData | undefined>) => ({
      ...state,
      consentPermissions: action.payload,
    }),
    setBewPermissionData: (state, action: PayloadAction<Record<string, boolean> | undefined>) => ({
      ...state,
      bewPermissionData: action.payload,
    }),
    setCustomerContactDataResponse: (state, action: PayloadAction<Record<string, unknown> | undefined>) => ({
      ...state,
      customerContactDataResponse: action.payload,
    }),
  },
  extraReducers: (builder) => {
    /** Logout: the customer's tracking data goes; the device's advertising id stays. */
    builder.addCase(sessionEnded, (state) => ({
      ...trackingInitialState,
      deviceAdvertisingId: state.deviceAdvertisingId,
    }));
  },
});

export const trackingActions = trackingSlice.actions;
export const trackingReducer = trackingSlice.reducer;

export const HOME_TRACKING_PAUSE_MS = 1000;

/** The home screen sends no page view until `enableHomeTracking`; acts on the app store unless given another. */
export function disableHomeTracking(target: StoreAccess = getAppStore()): void {
  target.dispatch(trackingActions.setPreventHomeTracking(true));
}

export function enableHomeTracking(target: StoreAccess = getAppStore()): void {
  target.dispatch(trackingActions.setPreventHomeTracking(false));
}

/** The home screen sends no page view during the next second. */
export function disableHomeTrackingForSecond(target: StoreAccess = getAppStore()): void {
  disableHomeTracking(target);
  setTimeout(() => enableHomeTracking(target), HOME_TRACKING_PAUSE_MS);
}
