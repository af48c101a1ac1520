/*
 * Holds the loaded user info together with the active subscription and the ID of the chosen one.
 * The lifecycle actions of the user-info thunk are matched by type and update the status, and a
 * fulfilled one also brings the info. Loading leaves the two subscription fields untouched; they
 * change through the reducers or the end of the session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { matchThunk, type ThunkLifecycleAction } from '@/core/store/thunkActions';
import { isRecord } from '@/core/utils/collections';
import type { AppUserInfo, Subscription } from './userInfoTypes';
import { sessionEnded } from '@/core/store/sessionEnded';

export type { AppUserInfo, Subscription } from './userInfoTypes';

/** The type prefix of `fetchAppUserInfo`; matched here by type so the slice does not import the thunk. */
export const FETCH_APP_USER_INFO = 'appUserInfo/fetchAppUserInfo';

export interface AppUserInfoState {
  appUserInfoLoadingStatus: ThunkStatus;
  selectedSubscriptionPersistanceId?: string;
  currentlyActiveSubscription?: Subscription;
  appUserInfo: AppUserInfo;
}

export const appUserInfoInitialState: AppUserInfoState = {
  appUserInfoLoadingStatus: ThunkStatus.PENDING,
  appUserInfo: {},
};

/** The field under which the customer's choice of subscription is kept across loads and restarts. */
export const subscriptionPersistanceId = (subscription: Subscription | undefined): string | undefined =>
  subscription?.urn;

/**
 * Serves all three lifecycle stages, since each action carries its own status in `meta`.
 */
const setStatus = (state: AppUserInfoState, action: ThunkLifecycleAction): AppUserInfoState => ({
  ...state,
  appUserInfoLoadingStatus: action.meta.requestStatus,
});

export const appUserInfoSlice = createSlice({
  name: 'appUserInfo',
  initialState: appUserInfoInitialState,
  reducers: {
    // The payload holds state fields, not the user info itself: new info goes under its
    // `appUserInfo` key.
    setAppUserInfo: (state, action: PayloadAction<Partial<AppUserInfoState>>) => ({ ...state, ...action.payload }),
    // Sets the subscription and its ID in one step so that they cannot drift apart; a payload
    // without a subscription clears both.
    setCurrentlyActiveSubscription: (state, action: PayloadAction<{ currentlyActiveSubscription?: Subscription }>) => ({
      ...state,
      currentlyActiveSubscription: action.payload.currentlyActiveSubscription,
      selectedSubscriptionPersistanceId: subscriptionPersistanceId(action.payload.currentlyActiveSubscription),
    }),
    resetAppUserInfo: () => appUserInfoInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => appUserInfoInitialState);
    // Redux Toolkit requires `addCase` calls to come before `addMatcher`. A fulfilled load whose
    // info is not a record changes only the status and keeps the earlier object, so the identity
    // check in `appUserInfoEffectConfig` sees no new info.
    builder
      .addMatcher(matchThunk(FETCH_APP_USER_INFO, ThunkStatus.PENDING), setStatus)
      .addMatcher(matchThunk(FETCH_APP_USER_INFO, ThunkStatus.REJECTED), setStatus)
      .addMatcher(matchThunk<{ appUserInfo?: unknown }>(FETCH_APP_USER_INFO, ThunkStatus.FULFILLED), (state, action) =>
        isRecord(action.payload?.appUserInfo)
          ? { ...setStatus(state, action), appUserInfo: action.payload.appUserInfo as AppUserInfo }
          : setStatus(state, action),
      );
  },
});

export const appUserInfoActions = appUserInfoSlice.actions;
export const appUserInfoReducer = appUserInfoSlice.reducer;
