import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { consentsCode } from '@/tracking/loadConsents';
import { runOnceLoaded } from '@/platform/code-loading';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { PredicateEffectConfig } from '@/core/store/types';
import { isRecord } from '@/ui-kit/utils/collections';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { fetchMarloOffers } from '@/domain/customer-data/offersSlice';
import { OFFER_TYPES } from '@/domain/customer-data/offerTypes';
import { customerContactDataActions, loadCustomerContactData } from '@/domain/customer-data/customerContactDataSlice';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { trackingActions, type CookiesAndTrackingPermissionsInfo } from '@/tracking/trackingSlice';
import { removeTileFromSkeletonIfNeeded, SMALL_TILES_KEY } from '@/domain/customer-data/dashboardSkeletonSlice';
import { startProductRecommendationsAPICallInterval } from '@/features/tiles/productRecommendations';
import { computeAndSaveLumoConsent } from '@/domain/customer-data/lumoConsent';
import { processDeferredTrackingDataIfNeeded } from '@/tracking/trackingDispatcher';
import { sessionEnded } from '@/core/store/sessionEnded';
import { fetchLargeTiles } from './large/loadLargeTiles';
import type { LargeTile } from './large/largeTileMapping';
import { fetchMediumTiles } from './medium/loadMediumTiles';
import type { BEMediumTile, MediumTilesRecord } from './medium/mediumTileTypes';
import { fetchSmallTiles } from './small/loadSmallTiles';
import type { SmallTilesRecord } from './small/smallTileTypes';

export { fetchLargeTiles, fetchMediumTiles, fetchSmallTiles };

export { OFFER_TYPES };

export interface LargeTilesState {
  largeTiles: LargeTile[];
  largeTilesLoadingStatus: ThunkStatus;
}
export interface MediumTilesState extends Omit<MediumTilesRecord, 'mediumTiles'> {
  mediumTilesLoadingStatus: ThunkStatus;
  mediumTiles: BEMediumTile[];
}
export interface SmallTilesState {
  smallTiles?: SmallTilesRecord;
  smallTilesLoadingStatus: ThunkStatus;
}

// Pending until the first load ends, so the cards show their placeholders until then.
export const largeTilesInitialState: LargeTilesState = { largeTiles: [], largeTilesLoadingStatus: ThunkStatus.PENDING };
export const mediumTilesInitialState: MediumTilesState = {
  mediumTilesLoadingStatus: ThunkStatus.PENDING,
  mediumTiles: [],
};
export const smallTilesInitialState: SmallTilesState = {
  smallTiles: undefined,
  smallTilesLoadingStatus: ThunkStatus.PENDING,
};

/** The tiles belong to one customer's one subscription: a logout or a switch must not show them to the next. */
const isTilesOwnerChange = isAnyOf(sessionEnded, appUserInfoActions.setCurrentlyActiveSubscription);

export const largeTilesSlice = createSlice({
  name: 'largeTiles',
  initialState: largeTilesInitialState,
  reducers: {
    setLargeTilesLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      largeTilesLoadingStatus: action.payload,
    }),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchLargeTiles, 'largeTilesLoadingStatus', {
      fulfilled: (action) => ({ largeTiles: action.payload }),
    }).addMatcher(isTilesOwnerChange, () => largeTilesInitialState);
  },
});

export const mediumTilesSlice = createSlice({
  name: 'mediumTiles',
  initialState: mediumTilesInitialState,
  reducers: {
    setMediumTilesLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      mediumTilesLoadingStatus: action.payload,
    }),
  },
  extraReducers: (builder) => {
    // The whole answer is merged in: fields that a later answer lacks stay from the earlier one.
    addLoadCases(builder, fetchMediumTiles, 'mediumTilesLoadingStatus', {
      fulfilled: (action) => action.payload as Partial<MediumTilesState>,
    }).addMatcher(isTilesOwnerChange, () => mediumTilesInitialState);
  },
});

export const smallTilesSlice = createSlice({
  name: 'smallTiles',
  initialState: smallTilesInitialState,
  reducers: {
    setSmallTiles: (state, action: PayloadAction<SmallTilesRecord | undefined>) => ({
      ...state,
      smallTiles: action.payload,
    }),
    setSmallTilesLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      smallTilesLoadingStatus: action.payload,
    }),
    resetSmallTiles: () => smallTilesInitialState,
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchSmallTiles, 'smallTilesLoadingStatus', {
      fulfilled: (action) => ({ smallTiles: action.payload }),
    }).addMatcher(isTilesOwnerChange, () => smallTilesInitialState);
  },
});

export const largeTilesActions = largeTilesSlice.actions;
export const largeTilesReducer = largeTilesSlice.reducer;
export const mediumTilesActions = mediumTilesSlice.actions;
export const mediumTilesReducer = mediumTilesSlice.reducer;
export const smallTilesActions = smallTilesSlice.actions;
export const smallTilesReducer = smallTilesSlice.reducer;

/** Loads the offer engine's offers unless a load is already running; acts on the app store unless given another. */
export function loadMarloOffers(target: StoreAccess = getAppStore()): void {
  if (target.getState().offers.marloOffersLoadingStatus === ThunkStatus.PENDING) return;
  void target.dispatch(fetchMarloOffers());
}

export const smallTilesOffersEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.offers.offers[OFFER_TYPES.SmallTiles] !== previousState.offers.offers[OFFER_TYPES.SmallTiles] &&
    Boolean(currentState.offers.offers[OFFER_TYPES.SmallTiles]),
  effect: (_action, listenerApi) => {
    const { offers, smallTiles } = listenerApi.getState();
    // Tiles of the backend, once loaded, keep their place.
    if (smallTiles.smallTiles !== undefined) return;
    removeTileFromSkeletonIfNeeded(offers.offers[OFFER_TYPES.SmallTiles], SMALL_TILES_KEY, listenerApi);
  },
};

// The switch's own subscription, not the store's: a switch whose action names none loads no contact data.
const subscriptionOfPayload = (payload: unknown): { type?: unknown; hasBanAccess?: unknown } =>
  isRecord(payload) && isRecord(payload.currentlyActiveSubscription) ? payload.currentlyActiveSubscription : {};

/** A new active subscription: its customer record starts empty and, for mobile ones with billing access, loads. */
export const activeSubscriptionChangedEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.appUserInfo.currentlyActiveSubscription !== previousState.appUserInfo.currentlyActiveSubscription &&
    Boolean(currentState.appUserInfo.currentlyActiveSubscription),
  effect: (action, { dispatch }) => {
    // A failing step leaves the switch as it is; the contact data loads again at the next one.
    try {
      dispatch(customerContactDataActions.setCustomerContactData({}));
      const subscription = subscriptionOfPayload(action.payload);
      if (subscription.type === UserInfoServicesTypes.mobile && subscription.hasBanAccess === true) {
        void dispatch(loadCustomerContactData());
      }
    } catch {
      // dropped: see above
    }
  },
};

/**
 * A new consent answer: tracking learns the visitor and the consents, the loyalty programme its flags, the SDKs
 * follow the consents and the tracking calls held until then go out or are dropped. The steps run in order, and
 * one that fails stops those after it.
 */
export const permissionsChangedEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.infoCall.infoCallResponse !== previousState.infoCall.infoCallResponse &&
    Boolean(currentState.infoCall.infoCallResponse),
  effect: async (action, { dispatch }) => {
    const data = (action as PayloadAction<CookiesAndTrackingPermissionsInfo | undefined>).payload;
    if (!data) return;
    const countryCode = data.userLocation?.cc;
    dispatch(
      AGLocationParameterActions.setPersistedAGFallbackCountryCode(typeof countryCode === 'string' ? countryCode : ''),
    );
    dispatch(trackingActions.setCookiesAndTrackingPermissionsInfo(data));
    computeAndSaveLumoConsent(data);
    const permissions = isRecord(data.permissions) ? data.permissions : undefined;
    // The SDK switching loads with the first answer, and the steps after it wait for it: an answer whose code fails
    // to load is applied once a later load brings it.
    await runOnceLoaded(consentsCode, (consents) => {
      consents.storeCookiesAndTrackingPermissionsAndUpdateSDKs(permissions);
      void startProductRecommendationsAPICallInterval();
      void processDeferredTrackingDataIfNeeded(permissions);
    });
  },
};
