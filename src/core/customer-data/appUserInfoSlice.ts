import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { matchThunk, type ThunkLifecycleAction } from '@/core/store/thunkActions';
import { isRecord } from '@/core/utils/collections';

/** The type prefix of `fetchAppUserInfo`; matched here by type so the slice does not import the thunk. */
export const FETCH_APP_USER_INFO = 'appUserInfo/fetchAppUserInfo';

export interface Subscription {
  id: string;
  /** The subscription's identifier in the backend. */
  mboId?: string;
  /** The identifier of the subscription's contract. */
  contractMboId?: string;
  /** Stable identifier under which the customer's choice of subscription is kept. */
  persistanceId?: string;
  type?: string;
  /** A mobile subscription whose contact data must be loaded when it becomes active. */
  requiresContactData?: boolean;
  [field: string]: unknown;
}

export interface AppUserInfo {
  subscriptions?: Subscription[];
  [field: string]: unknown;
}

export interface AppUserInfoState {
  appUserInfoLoadingStatus?: ThunkStatus;
  selectedSubscriptionPersistanceId?: string;
  currentlyActiveSubscription?: Subscription;
  appUserInfo?: AppUserInfo;
}

export const appUserInfoInitialState: AppUserInfoState = {
  appUserInfoLoadingStatus: undefined,
  selectedSubscriptionPersistanceId: undefined,
  currentlyActiveSubscription: undefined,
  appUserInfo: undefined,
};

const setStatus = (state: AppUserInfoState, action: ThunkLifecycleAction) => ({
  ...state,
  appUserInfoLoadingStatus: action.meta.requestStatus,
});

export const subscriptionPersistanceId = (subscription: Subscription): string =>
  subscription.persistanceId ?? subscription.id;

export const appUserInfoSlice = createSlice({
  name: 'appUserInfo',
  initialState: appUserInfoInitialState,
  reducers: {
    setSelectedSubscriptionPersistanceId: (state, action: PayloadAction<string | undefined>) => ({
      ...state,
      selectedSubscriptionPersistanceId: action.payload,
    }),
    setCurrentlyActiveSubscription: (state, action: PayloadAction<Subscription | undefined>) => ({
      ...state,
      currentlyActiveSubscription: action.payload,
    }),
    resetAppUserInfo: () => appUserInfoInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(matchThunk(FETCH_APP_USER_INFO, ThunkStatus.PENDING), setStatus)
      .addMatcher(matchThunk(FETCH_APP_USER_INFO, ThunkStatus.REJECTED), setStatus)
      .addMatcher(matchThunk(FETCH_APP_USER_INFO, ThunkStatus.FULFILLED), (state, action) => {
        // A response that is not a record is no user info: keep what was there and report the load as failed.
        if (!isRecord(action.payload)) return { ...state, appUserInfoLoadingStatus: ThunkStatus.REJECTED };
        return { ...setStatus(state, action), appUserInfo: action.payload as AppUserInfo };
      });
  },
});

export const appUserInfoActions = appUserInfoSlice.actions;
export const appUserInfoReducer = appUserInfoSlice.reducer;
