import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadCustomerDataRequests } from './loadRequests';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { addLoadCases } from '@/core/store/loadCases';
import type { RootState } from '@/core/store/types';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import { isRecord } from '@/ui-kit/utils/collections';
import { isProduction } from '@/platform/build-config/flags';
import type { OfferPlacementRecord } from './offerTypes';
import { loadApart } from '@/platform/code-loading';

// The mapping loads with the first answer, not with the first screen.
const marloOffersMapping = loadApart(() => import('./marloOffers'), { quiet: true }).load;

/** Type prefix of the offers module's thunk that loads the personalised offers; matched here by type. */
export const FETCH_OFFERS = 'offers/fetchOffers';

/** One personalised offer as the analytics service or the offers load delivers it. */
export type Proposition = Record<string, unknown>;

/** Offer type to its propositions, sorted within each type. */
export type OffersByType = Record<string, Proposition[]>;

export interface MarloOffers {
  marloOffers: OfferPlacementRecord[];
}

export interface OffersState {
  offersLoadingStatus: ThunkStatus;
  marloOffersLoadingStatus: ThunkStatus;
  offers: OffersByType;
  /** The offers of the offer engine. */
  marloOffers: OfferPlacementRecord[];
  /** Developer switch: the offers come from the mock endpoint. */
  useMockedOffers: boolean;
}

export const offersInitialState: OffersState = {
  offersLoadingStatus: ThunkStatus.PENDING,
  // "Done, nothing there": a pending status would keep the first load of the offer engine from starting.
  marloOffersLoadingStatus: ThunkStatus.FULFILLED,
  offers: {},
  marloOffers: [],
  useMockedOffers: false,
};

/** Rejects an answer that is no list of recommendations, so that the offers held before stay. */
export const fetchMarloOffers = createAsyncThunk<MarloOffers, void, { rejectValue: FailedResponse | undefined }>(
  'offers/fetchMarloOffers',
  async (_, { rejectWithValue }) => {
    let data: unknown;
    try {
      const { requestMarloOffers } = await loadCustomerDataRequests();
      data = await requestMarloOffers();
    } catch (error) {
      return rejectWithValue(failedResponse(error));
    }
    if (!Array.isArray(data)) return rejectWithValue({ data });
    const { mapMarloOffersToWexoMboxes } = await marloOffersMapping();
    return { marloOffers: mapMarloOffersToWexoMboxes(data) };
  },
);

export const offersSlice = createSlice({
  name: 'offers',
  initialState: offersInitialState,
  reducers: {
    /** The pushed types replace their lists; other types stay. */
    setOffers: (state, action: PayloadAction<OffersByType>) => ({
      ...state,
      offers: { ...state.offers, ...action.payload },
      offersLoadingStatus: ThunkStatus.FULFILLED,
    }),
    clearMarloOffers: (state) => ({
      ...state,
      marloOffers: [],
      marloOffersLoadingStatus: ThunkStatus.FULFILLED,
    }),
    /** The loading status stays: a finished load now simply has no offers. */
    clearOffers: (state) => ({ ...state, offers: {} }),
    // Production builds never take their offers from the mock address.
    setUseMockedOffers: (state, action: PayloadAction<boolean>) => ({
      ...state,
      useMockedOffers: !isProduction && action.payload,
    }),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchMarloOffers, 'marloOffersLoadingStatus', { fulfilled: (action) => action.payload });
    addLoadCases<OffersState, 'offersLoadingStatus', { offers?: unknown } | undefined>(
      builder,
      FETCH_OFFERS,
      'offersLoadingStatus',
      {
        // Only a whole record of offer types replaces the held offers.
        fulfilled: ({ payload }) =>
          isRecord(payload) && isRecord(payload.offers)
            ? { offers: payload.offers as OffersByType }
            : { offersLoadingStatus: ThunkStatus.REJECTED },
      },
    );
  },
});

export const offersActions = offersSlice.actions;
export const offersReducer = offersSlice.reducer;

/** Whether the offers come from the mock address: a developer switch that production builds ignore. */
export const usesMockedOffers = (state: Pick<RootState, 'offers'>): boolean =>
  !isProduction && state.offers.useMockedOffers;

/** Empties the personalised offers; acts on the app store unless given another. */
export function clearOffers(target: StoreAccess = getAppStore()): void {
  target.dispatch(offersActions.clearOffers());
}
