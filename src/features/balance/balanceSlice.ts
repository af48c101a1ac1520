import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import { sessionEnded } from '@/core/store/sessionEnded';

export const TOP_UP_HISTORY_PATH = '/balance/topup-history';

export interface BalanceHistoryGroup {
  id: number;
  items: unknown[];
}

export interface BalancePayload {
  balance: unknown;
  history: BalanceHistoryGroup[];
}

export interface BalanceState {
  dataLoadingStatus: ThunkStatus;
  balanceError: unknown;
  balance?: unknown;
  history?: BalanceHistoryGroup[];
}

// Nothing has been shown yet, so screens start in their loading state.
export const balanceInitialState: BalanceState = { dataLoadingStatus: ThunkStatus.PENDING, balanceError: {} };

/** Loads the top-up history and the current balance. */
export const fetchBalance = createAsyncThunk<BalancePayload, void, { rejectValue: FailedResponse | undefined }>(
  'balance/fetchBalance',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await NexaAxios.get<{ balance?: unknown; items?: unknown }>(TOP_UP_HISTORY_PATH);
      return { balance: data?.balance, history: [{ id: 1, items: Array.isArray(data?.items) ? data.items : [] }] };
    } catch (error) {
      return rejectWithValue(failedResponse(error));
    }
  },
);

export const balanceSlice = createSlice({
  name: 'balance',
  initialState: balanceInitialState,
  reducers: {
    setBalance: (state, action: PayloadAction<Partial<BalanceState>>) => ({ ...state, ...action.payload }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => balanceInitialState);
    addLoadCases(builder, fetchBalance, 'dataLoadingStatus', {
      fulfilled: (action) => action.payload,
      // A failed load drops the earlier balance and history: nothing stale is shown.
      rejected: (action) => ({ balance: undefined, history: undefined, balanceError: action.payload?.data }),
    });
  },
});

export const balanceActions = balanceSlice.actions;
export const balanceReducer = balanceSlice.reducer;
