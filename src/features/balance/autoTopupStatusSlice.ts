import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadBalanceRequests } from './balanceRequests';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { sessionEnded } from '@/core/store/sessionEnded';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';

export interface AutoTopupStatusState {
  /** A member of the status table, or any other text the backend sent, which shows neither card nor banner. */
  autoTopupStatus?: string;
  dataLoadingStatus: ThunkStatus;
  /** The body of the last failed load's answer. */
  autoTopupStatusError?: unknown;
}

// Pending until the first load has answered, like every loading slice.
export const autoTopupStatusInitialState: AutoTopupStatusState = {
  dataLoadingStatus: ThunkStatus.PENDING,
  autoTopupStatusError: {},
};

export const fetchAutoTopupStatus = createAsyncThunk<
  { autoTopupStatus?: string },
  void,
  { rejectValue: FailedResponse | undefined }
>('autoTopupStatus/fetchAutoTopupStatus', async (_, { rejectWithValue }) => {
  try {
    const { getAutoTopupStatus } = await loadBalanceRequests();
    return { autoTopupStatus: await getAutoTopupStatus() };
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

export const autoTopupStatusSlice = createSlice({
  name: 'autoTopupStatus',
  initialState: autoTopupStatusInitialState,
  reducers: {
    setAutoTopupStatus: (state, action: PayloadAction<Partial<AutoTopupStatusState>>) => ({
      ...state,
      ...action.payload,
    }),
    setAutoTopupLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      dataLoadingStatus: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => autoTopupStatusInitialState);
    addLoadCases(builder, fetchAutoTopupStatus, 'dataLoadingStatus', {
      fulfilled: (action) => action.payload,
      // A failed load drops the status: neither card nor banner shows.
      rejected: (action) => ({ autoTopupStatus: undefined, autoTopupStatusError: action.payload?.data }),
    });
  },
});

export const autoTopupStatusActions = autoTopupStatusSlice.actions;
export const autoTopupStatusReducer = autoTopupStatusSlice.reducer;
