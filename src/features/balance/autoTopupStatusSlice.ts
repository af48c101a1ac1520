import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { sessionEnded } from '@/core/store/sessionEnded';
import type { AutoTopupStatus } from './autoTopupStatuses';
import { getAutoTopupStatus } from './autoTopupStatusRequests';

/** What a failed load leaves of its error: the answer's status and details, nothing of the request. */
export interface AutoTopupStatusError {
  status?: number;
  details?: string;
}

export interface AutoTopupStatusState {
  autoTopupStatus?: AutoTopupStatus;
  dataLoadingStatus?: ThunkStatus;
  autoTopupStatusError?: AutoTopupStatusError;
}

export const autoTopupStatusInitialState: AutoTopupStatusState = {};

function toStatusError(error: unknown): AutoTopupStatusError {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return {
    ...(typeof response?.status === 'number' && { status: response.status }),
    ...(error instanceof Error && { details: error.message }),
  };
}

export const fetchAutoTopupStatus = createAsyncThunk<
  { autoTopupStatus?: AutoTopupStatus },
  void,
  { rejectValue: AutoTopupStatusError }
>('autoTopupStatus/fetchAutoTopupStatus', async (_, { rejectWithValue }) => {
  try {
    return { autoTopupStatus: await getAutoTopupStatus() };
  } catch (error) {
    return rejectWithValue(toStatusError(error));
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
    builder
      .addCase(sessionEnded, () => autoTopupStatusInitialState)
      .addCase(fetchAutoTopupStatus.pending, (state) => ({ ...state, dataLoadingStatus: ThunkStatus.PENDING }))
      .addCase(fetchAutoTopupStatus.fulfilled, (state, action) => ({
        ...state,
        ...action.payload,
        dataLoadingStatus: ThunkStatus.FULFILLED,
      }))
      .addCase(fetchAutoTopupStatus.rejected, (_, action) => ({
        dataLoadingStatus: ThunkStatus.REJECTED,
        autoTopupStatusError: action.payload ?? {},
      }));
  },
});

export const autoTopupStatusActions = autoTopupStatusSlice.actions;
export const autoTopupStatusReducer = autoTopupStatusSlice.reducer;
