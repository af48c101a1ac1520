/*
 * Holds the loaded user info, the active subscription and the id by which that choice is found
 * again. A fulfilled load stores only the user info; choosing the active subscription is a
 * separate dispatch, made by the effect that watches for a new `appUserInfo` object. That effect
 * compares by reference, so storing a new object is what sets it off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { addLoadCases } from '@/core/store/loadCases';
import { isRecord } from '@/ui-kit/utils/collections';
import type { AppUserInfo, Subscription } from './userInfoTypes';

export type { AppUserInfo, Subscription } from './userInfoTypes';

/** The type prefix of `fetchAppUserInfo`; matched here by type so the slice does not import the thunk. */
export const FETCH_APP_USER_INFO = 'appUserInfo/fetchAppUserInfo';

export interface AppUserInfoState {
  appUserInfoLoadingStatus: ThunkStatus;
  selectedSubscriptionPersistanceId?: string;
  currentlyActiveSubscription?: Subscription;
  appUserInfo: AppUserInfo;
}

/**
 * `appUserInfo` starts as an empty object, so readers can take a field such as `firstName` without
 * a null check.
 */
export const appUserInfoInitialState: AppUserInfoState = {
  appUserInfoLoadingStatus: ThunkStatus.PENDING,
  appUserInfo: {},
};

/** The field under which the customer's choice of subscription is kept across loads and restarts. */
export const subscriptionPersistanceId = (subscription: Subscription | undefined): string | undefined =>
  subscription?.urn;

export const appUserInfoSlice = createSlice({
  name: 'appUserInfo',
  initialState: appUserInfoInitialState,
  reducers: {
    // Merges the given fields only. Setting the active subscription here would leave the persisted
    // id as it was, so use `setCurrentlyActiveSubscription` for that.
    setAppUserInfo: (state, action: PayloadAction<Partial<AppUserInfoState>>) => ({ ...state, ...action.payload }),
    // Writes the subscription and its id together so that they cannot drift apart. Passing
    // undefined clears both, and a subscription without a `urn` leaves no id to find it by later.
    setCurrentlyActiveSubscription: (state, action: PayloadAction<{ currentlyActiveSubscription?: Subscription }>) => ({
      ...state,
      currentlyActiveSubscription: action.payload.currentlyActiveSubscription,
      selectedSubscriptionPersistanceId: subscriptionPersistanceId(action.payload.currentlyActiveSubscription),
    }),
    // Forgets the customer's choice too, since the initial state has no persisted id.
    resetAppUserInfo: () => appUserInfoInitialState,
  },
  extraReducers: (builder) => {
    addLoadCases<AppUserInfoState, 'appUserInfoLoadingStatus', { appUserInfo?: unknown } | undefined>(
      builder,
      FETCH_APP_USER_INFO,
      'appUserInfoLoadingStatus',
      {
        // A payload without a user-info record yields an empty change, so the earlier user info
        // stays as it was.
        fulfilled: ({ payload }) =>
          isRecord(payload?.appUserInfo) ? { appUserInfo: payload.appUserInfo as AppUserInfo } : {},
      },
    );
  },
});

export const appUserInfoActions = appUserInfoSlice.actions;
export const appUserInfoReducer = appUserInfoSlice.reducer;
