import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { ApiRoutes, UserInfoServicesTypes } from '@/api/registry';
import { CMS_ITEMS } from '@/cms/cmsItems';
import { getCmsItem } from '@/cms/getCmsItem';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import type { PredicateEffectConfig, RootState } from '@/core/store/types';
import { replaceHTMLCodesWithUmlauts } from '@/core/utils/content';
import { isRecord } from '@/core/utils/collections';
import { fetchMarloOffers } from '@/core/customer-data/offersSlice';
import { customerContactDataActions, loadCustomerContactData } from '@/core/customer-data/customerContactDataSlice';
import { lumoActions } from '@/core/customer-data/lumoSlice';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { trackingActions, type CookiesAndTrackingPermissionsInfo } from '@/tracking/trackingSlice';
import { removeTileFromSkeletonIfNeeded, SMALL_TILES_KEY } from '@/core/customer-data/dashboardSkeletonSlice';
import { startProductRecommendationsAPICallInterval } from '@/core/customer-data/productRecommendations';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface Tile {
  id?: unknown;
  icon?: unknown;
  rank?: unknown;
  [field: string]: unknown;
}

/** Offer placement kinds of the offers record. */
export const OFFER_TYPES = Object.freeze({ SmallTiles: 'smallTiles', Nudge: 'nudge' } as const);

/** Each tile kind: its key in the skeleton's `_embedded` and its registry entry. */
const TILE_KINDS = {
  large: { key: 'largeTiles', route: ApiRoutes.Nexa.largeTiles },
  medium: { key: 'mediumTiles', route: ApiRoutes.Nexa.mediumTiles },
  small: { key: 'smallTiles', route: ApiRoutes.Nexa.smallTiles },
} as const;
type TileKind = keyof typeof TILE_KINDS;

/** The tile list's link of the skeleton's entry for that kind. */
function tileListURL(state: RootState, key: string): string {
  const links = (state.dashboardSkeleton._embedded?.[key] as { _links?: { self?: { href?: unknown } } } | undefined)
    ?._links;
  const href = links?.self?.href;
  if (typeof href !== 'string' || href === '') throw new Error(`The dashboard skeleton has no link for ${key}`);
  return href;
}

function withIconURLs(tiles: Tile[]): Tile[] {
  const icons = getCmsItem<Record<string, unknown>>(CMS_ITEMS.LIGHT_ICONS);
  return tiles.map((tile) =>
    typeof tile.icon === 'string' && isRecord(icons) && Object.hasOwn(icons, tile.icon)
      ? { ...tile, icon: icons[tile.icon] }
      : tile,
  );
}

// Entries without a numeric rank go last.
const rankOf = (tile: Tile) => (typeof tile.rank === 'number' ? tile.rank : Number.POSITIVE_INFINITY);

function createFetchTiles(kind: TileKind) {
  const { key, route } = TILE_KINDS[kind];
  return createAsyncThunk<Tile[], void, { state: RootState; rejectValue: FailedResponse | undefined }>(
    `${key}/fetch${key[0]?.toUpperCase()}${key.slice(1)}`,
    async (_, { getState, dispatch, rejectWithValue }) => {
      try {
        const { data } = await NexaAxios.get<unknown>(tileListURL(getState(), key), { apiId: route.apiId });
        const tiles = replaceHTMLCodesWithUmlauts(Array.isArray(data) ? data.filter(isRecord) : []) as Tile[];
        removeTileFromSkeletonIfNeeded(tiles, key, { dispatch, getState });
        const mapped = withIconURLs(tiles);
        return kind === 'large' ? [...mapped].sort((a, b) => rankOf(a) - rankOf(b)) : mapped;
      } catch (error) {
        return rejectWithValue(failedResponse(error));
      }
    },
  );
}

export const fetchLargeTiles = createFetchTiles('large');
export const fetchMediumTiles = createFetchTiles('medium');
export const fetchSmallTiles = createFetchTiles('small');

export interface LargeTilesState {
  largeTiles: Tile[];
  largeTilesLoadingStatus: ThunkStatus;
}
export interface MediumTilesState {
  mediumTiles: Tile[];
  mediumTilesLoadingStatus: ThunkStatus;
}
export interface SmallTilesState {
  smallTiles: Tile[];
  smallTilesLoadingStatus: ThunkStatus;
}

export const largeTilesInitialState: LargeTilesState = { largeTiles: [], largeTilesLoadingStatus: ThunkStatus.PENDING };
export const mediumTilesInitialState: MediumTilesState = {
  mediumTiles: [],
  mediumTilesLoadingStatus: ThunkStatus.PENDING,
};
export const smallTilesInitialState: SmallTilesState = { smallTiles: [], smallTilesLoadingStatus: ThunkStatus.PENDING };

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
    builder.addCase(sessionEnded, () => largeTilesInitialState);
    addLoadCases(builder, fetchLargeTiles, 'largeTilesLoadingStatus', {
      fulfilled: (action) => ({ largeTiles: action.payload }),
    });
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
    builder.addCase(sessionEnded, () => mediumTilesInitialState);
    addLoadCases(builder, fetchMediumTiles, 'mediumTilesLoadingStatus', {
      fulfilled: (action) => ({ mediumTiles: action.payload }),
    });
  },
});

export const smallTilesSlice = createSlice({
  name: 'smallTiles',
  initialState: smallTilesInitialState,
  reducers: {
    setSmallTiles: (state, action: PayloadAction<Tile[]>) => ({ ...state, smallTiles: action.payload }),
    setSmallTilesLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      smallTilesLoadingStatus: action.payload,
    }),
    resetSmallTiles: () => smallTilesInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => smallTilesInitialState);
    addLoadCases(builder, fetchSmallTiles, 'smallTilesLoadingStatus', {
      fulfilled: (action) => ({ smallTiles: action.payload }),
    });
  },
});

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

export const smallTilesOffersEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.offers.offers[OFFER_TYPES.SmallTiles] !== previousState.offers.offers[OFFER_TYPES.SmallTiles] &&
    currentState.offers.offers[OFFER_TYPES.SmallTiles] !== undefined,
  effect: (_action, listenerApi) => {
    const { offers, smallTiles } = listenerApi.getState();
    if (smallTiles.smallTiles.length > 0) return;
    removeTileFromSkeletonIfNeeded(offers.offers[OFFER_TYPES.SmallTiles], SMALL_TILES_KEY, listenerApi);
  },
};

/** A new active subscription: its customer record starts empty and, for mobile ones with billing access, loads. */
export const activeSubscriptionChangedEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.appUserInfo.currentlyActiveSubscription !== previousState.appUserInfo.currentlyActiveSubscription &&
    Boolean(currentState.appUserInfo.currentlyActiveSubscription),
  effect: (_action, { dispatch, getState }) => {
    dispatch(customerContactDataActions.setCustomerContactData({}));
    const subscription = getState().appUserInfo.currentlyActiveSubscription;
    if (subscription?.type === UserInfoServicesTypes.mobile && subscription.hasBanAccess === true) {
      void dispatch(loadCustomerContactData());
    }
  },
};

/** The consent category whose answer is the customer's consent to the loyalty programme. */
export const LUMO_CONSENT_CATEGORY = 'LUMO';

/** A new consent answer: tracking learns the visitor and the consents, which switch the SDKs and tracking. */
export const permissionsChangedEffectConfig: PredicateEffectConfig = {
  predicate: (_action, currentState, previousState) =>
    currentState.infoCall.infoCallResponse !== previousState.infoCall.infoCallResponse &&
    Boolean(currentState.infoCall.infoCallResponse),
  effect: (_action, { dispatch, getState }) => {
    const data = getState().infoCall.infoCallResponse as CookiesAndTrackingPermissionsInfo | undefined;
    if (!data) return;
    const countryCode = data.userLocation?.cc;
    dispatch(
      AGLocationParameterActions.setPersistedAGFallbackCountryCode(typeof countryCode === 'string' ? countryCode : ''),
    );
    dispatch(trackingActions.setCookiesAndTrackingPermissionsInfo(data));
    const permissions = isRecord(data.permissions) ? data.permissions : undefined;
    dispatch(trackingActions.setBewPermissionData(permissions as Record<string, boolean> | undefined));
    const lumoConsent = permissions?.[LUMO_CONSENT_CATEGORY];
    dispatch(lumoActions.setOrlenaLumoPermissionConsent(typeof lumoConsent === 'boolean' ? lumoConsent : undefined));
    void import('@/tracking/consents').then((consents) =>
      consents.storeCookiesAndTrackingPermissionsAndUpdateSDKs(permissions),
    );
    void startProductRecommendationsAPICallInterval();
  },
};
