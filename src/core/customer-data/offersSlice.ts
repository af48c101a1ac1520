import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';

export const MARLO_OFFERS_PATH = '/offers/marlo';

export interface Offer {
  id: string;
  [field: string]: unknown;
}

export interface MarloOffersResponse {
  offers?: Offer[];
  smallTilesOffers?: Offer[];
}

export interface OffersState {
  /** The personalised offers of the dashboard. */
  offers: Offer[];
  /** The offers of the offer engine. */
  marloOffers: Offer[];
  /** The offer engine's offers for the small tiles. */
  smallTilesOffers: Offer[];
  marloOffersLoadingStatus?: ThunkStatus;
}

export const offersInitialState: OffersState = { offers: [], marloOffers: [], smallTilesOffers: [] };

export const fetchMarloOffers = createAsyncThunk<
  MarloOffersResponse,
  void,
  { rejectValue: FailedResponse | undefined }
>('offers/fetchMarloOffers', async (_, { rejectWithValue }) => {
  try {
    return (await NexaAxios.get<MarloOffersResponse>(MARLO_OFFERS_PATH)).data;
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

const offerList = (value: unknown): Offer[] => (Array.isArray(value) ? (value as Offer[]) : []);

export const offersSlice = createSlice({
  name: 'offers',
  initialState: offersInitialState,
  reducers: {
    setOffers: (state, action: PayloadAction<Offer[]>) => ({ ...state, offers: action.payload }),
    clearOffers: (state) => ({ ...state, offers: [] }),
    clearMarloOffers: (state) => ({ ...state, marloOffers: [], smallTilesOffers: [] }),
    resetOffers: () => offersInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMarloOffers.pending, (state) => ({ ...state, marloOffersLoadingStatus: ThunkStatus.PENDING }))
      .addCase(fetchMarloOffers.fulfilled, (state, action) => ({
        ...state,
        marloOffersLoadingStatus: ThunkStatus.FULFILLED,
        marloOffers: offerList(action.payload?.offers),
        smallTilesOffers: offerList(action.payload?.smallTilesOffers),
      }))
      .addCase(fetchMarloOffers.rejected, (state) => ({ ...state, marloOffersLoadingStatus: ThunkStatus.REJECTED }));
  },
});

export const offersActions = offersSlice.actions;
export const offersReducer = offersSlice.reducer;

/** Empties the personalised offers; acts on the app store unless given another. */
export function clearOffers(target: StoreAccess = getAppStore()): void {
  target.dispatch(offersActions.clearOffers());
}
