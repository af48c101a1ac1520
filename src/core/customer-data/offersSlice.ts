import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { addLoadCases } from '@/core/store/loadCases';
import type { RootState } from '@/core/store/types';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, matchThunk, type FailedResponse, type ThunkLifecycleAction } from '@/core/store/thunkActions';
import { isRecord } from '@/core/utils/collections';
import { sessionEnded } from '@/core/store/sessionEnded';

/** The offer engine names the customer by the phone number of the active subscription. */
const MARLO_PARTY_KIND = 'msisdn';

/** Type prefix of the offers module's thunk that loads the personalised offers; matched here by type. */
export const FETCH_OFFERS = 'offers/fetchOffers';

/** One personalised offer as the analytics service or the offers load delivers it. */
export type Proposition = Record<string, unknown>;

/** Offer type to its propositions, sorted within each type. */
export type OffersByType = Record<string, Proposition[]>;

export interface Offer {
  id: string;
  [field: string]: unknown;
}

export interface MarloOffers {
  marloOffers: Offer[];
}

export interface OffersState {
  offersLoadingStatus: ThunkStatus;
  marloOffersLoadingStatus: ThunkStatus;
  offers: OffersByType;
  /** The offers of the offer engine. */
  marloOffers: Offer[];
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

const isOfferList = (value: unknown): value is Offer[] =>
  Array.isArray(value) && value.every((offer) => isRecord(offer) && typeof offer.id === 'string');

/** Rejects an answer that is no offer-engine record, so that the offers held before stay. */
export const fetchMarloOffers = createAsyncThunk<MarloOffers, void, { rejectValue: FailedResponse | undefined }>(
  'offers/fetchMarloOffers',
  async (_, { getState, rejectWithValue }) => {
    const msisdn = (getState() as RootState).appUserInfo.currentlyActiveSubscription?.id;
    if (!msisdn) return rejectWithValue(undefined);
    const { URL, apiId } = ApiRoutes.Nexa.marloOffers;
    let data: unknown;
    try {
      data = (await NexaAxios.get<unknown>(URL({ msisdn, partyKind: MARLO_PARTY_KIND }), { apiId })).data;
    } catch (error) {
      return rejectWithValue(failedResponse(error));
    }
    const offers = isRecord(data) ? (data.offers ?? []) : undefined;
    if (!isOfferList(offers)) return rejectWithValue({ data });
    return { marloOffers: offers };
  },
);

const setOffersLoadingStatus = (state: OffersState, action: ThunkLifecycleAction): OffersState => ({
  ...state,
  offersLoadingStatus: action.meta.requestStatus,
});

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
    setUseMockedOffers: (state, action: PayloadAction<boolean>) => ({ ...state, useMockedOffers: action.payload }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, (state) => ({ ...offersInitialState, useMockedOffers: state.useMockedOffers }));
    addLoadCases(builder, fetchMarloOffers, 'marloOffersLoadingStatus', { fulfilled: (action) => action.payload })
      .addMatcher(matchThunk(FETCH_OFFERS, ThunkStatus.PENDING), setOffersLoadingStatus)
      .addMatcher(matchThunk(FETCH_OFFERS, ThunkStatus.REJECTED), setOffersLoadingStatus)
      .addMatcher(matchThunk<{ offers?: unknown }>(FETCH_OFFERS, ThunkStatus.FULFILLED), (state, action) =>
        // Only a whole record of offer types replaces the held offers.
        isRecord(action.payload) && isRecord(action.payload.offers)
          ? { ...setOffersLoadingStatus(state, action), offers: action.payload.offers as OffersByType }
          : { ...state, offersLoadingStatus: ThunkStatus.REJECTED },
      );
  },
});

export const offersActions = offersSlice.actions;
export const offersReducer = offersSlice.reducer;

/** Empties the personalised offers; acts on the app store unless given another. */
export function clearOffers(target: StoreAccess = getAppStore()): void {
  target.dispatch(offersActions.clearOffers());
}
