import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import type { PredicateEffectConfig } from '@/core/store/types';
import { fetchMarloOffers, type Offer } from '@/core/customer-data/offersSlice';
import { customerContactDataActions } from '@/core/customer-data/customerContactDataSlice';
import { fetchContactData } from '@/core/customer-data/contactDataSlice';
import { lumoActions } from '@/core/customer-data/lumoSlice';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { trackingActions } from '@/tracking/trackingSlice';

export interface Tile {
  id: string;
  [field: string]: unknown;
}

export interface TilesState {
  dataLoadingStatus?: ThunkStatus;
  tiles: Tile[];
}

export const tilesInitialState: TilesState = { dataLoadingStatus: undefined, tiles: [] };

export const TILES_PATHS = {
  large: '/dashboard/tiles/large',
  medium: '/dashboard/tiles/medium',
  small: '/dashboard/tiles/small',
};

type TileSize = keyof typeof TILES_PATHS;

function createFetchTiles(size: TileSize) {
  return createAsyncThunk<Tile[], void, { rejectValue: FailedResponse | undefined }>(
    `${size}Tiles/fetch${size[0]?.toUpperCase()}${size.slice(1)}Tiles`,
    async (_, { rejectWithValue }) => {
      try {
        const { data } = await NexaAxios.get<unknown>(TILES_PATHS[size]);
        return Array.isArray(data) ? (data as Tile[]) : [];
      } catch (error) {
        return rejectWithValue(failedResponse(error));
      }
    },
  );
}

export const fetchLargeTiles = createFetchTiles('large');
export const fetchMediumTiles = createFetchTiles('medium');
export const fetchSmallTiles = createFetchTiles('small');

function createTilesSlice(size: TileSize, fetchTiles: ReturnType<typeof createFetchTiles>) {
  return createSlice({
    name: `${size}Tiles`,
    initialState: tilesInitialState,
    reducers: {
      setTiles: (state, action: PayloadAction<Tile[]>) => ({ ...state, tiles: action.payload }),
      setDataLoadingStatus: (state, action: PayloadAction<ThunkStatus | undefined>) => ({
        ...state,
        dataLoadingStatus: action.payload,
      }),
      resetTiles: () => tilesInitialState,
    },
    extraReducers: (builder) => {
      builder
        .addCase(fetchTiles.pending, (state) => ({ ...state, dataLoadingStatus: ThunkStatus.PENDING }))
        .addCase(fetchTiles.fulfilled, (state, action) => ({
          ...state,
          dataLoadingStatus: ThunkStatus.FULFILLED,
          tiles: action.payload,
        }))
        .addCase(fetchTiles.rejected, (state) => ({ ...state, dataLoadingStatus: ThunkStatus.REJECTED }));
    },
  });
}

export const largeTilesSlice = createTilesSlice('large', fetchLargeTiles);
export const mediumTilesSlice = createTilesSlice('medium', fetchMediumTiles);
export const smallTilesSlice = createTilesSlice('small', fetchSmallTiles);

export const largeTilesActions = largeTilesSlice.actions;
export const largeTilesReducer = largeTilesSlice.reducer;
export const mediumTilesActions = mediumTilesSlice.actions;
export const mediumTilesReducer = mediumTilesSlice.reducer;
export const smallTilesActions = smallTilesSlice.actions;
export const smallTilesReducer = smallTilesSlice.reducer;

/** Loads the offer engine's offers unless a load is already running; acts on the app store unless given another. */
export function initOffers(target: StoreAccess = getAppStore()): void {
  if (target.getState().offers.marloOffersLoadingStatus === ThunkStatus.PENDING) return;
  void target.dispatch(fetchMarloOffers());
}

const offerToTile = (offer: Offer): Tile => ({ ...offer, id: offer.id });

export const smallTilesOffersEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.offers.smallTilesOffers !== previousState.offers.smallTilesOffers,
  effect: (_action, { dispatch, getState }) => {
    const { offers, smallTiles } = getState();
    if (smallTiles.tiles.length > 0 || offers.smallTilesOffers.length === 0) return;
    dispatch(smallTilesActions.setTiles(offers.smallTilesOffers.map(offerToTile)));
  },
};

export const MOBILE_SUBSCRIPTION_TYPE = 'mobile';

export const activeSubscriptionChangedEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.appUserInfo.currentlyActiveSubscription !== previousState.appUserInfo.currentlyActiveSubscription &&
    Boolean(currentState.appUserInfo.currentlyActiveSubscription),
  effect: (_action, { dispatch, getState }) => {
    dispatch(customerContactDataActions.resetCustomerContactData());
    const subscription = getState().appUserInfo.currentlyActiveSubscription;
    if (subscription?.type === MOBILE_SUBSCRIPTION_TYPE && subscription.requiresContactData) {
      void dispatch(fetchContactData());
    }
  },
};

/** The consent category whose answer is the customer's consent to the loyalty programme. */
export const LUMO_CONSENT_CATEGORY = 'LUMO';

export const permissionsChangedEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.tracking.consentPermissions !== previousState.tracking.consentPermissions &&
    Boolean(currentState.tracking.consentPermissions),
  effect: (_action, { dispatch, getState }) => {
    const data = getState().tracking.consentPermissions;
    if (!data) return;
    const countryCode = data.userLocation?.cc;
    dispatch(
      AGLocationParameterActions.setPersistedAGFallbackCountryCode(typeof countryCode === 'string' ? countryCode : ''),
    );
    dispatch(trackingActions.setBewPermissionData(data.permissions));
    dispatch(lumoActions.setOrlenaLumoPermissionConsent(data.permissions?.[LUMO_CONSENT_CATEGORY]));
  },
};
