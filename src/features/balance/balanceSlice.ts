/*
 * Loads the active subscription's balance and top-ups and keeps them with their loading status.
 * `fetchBalance` loads the request code, asks for the history and maps it to one group;
 * `addLoadCases` then carries the outcome into the state. The payload's keys are named like the
 * state's fields, so it can be handed on as it is. The end of the session brings back the initial
 * state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadBalanceRequests } from './balanceRequests';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import { sessionEnded } from '@/core/store/sessionEnded';
import {
  HISTORY_GROUP_ID,
  HISTORY_GROUP_NAME,
  mapBalanceTopupToBalanceHistory,
  type BalanceHistoryGroup,
  type NexaMoney,
} from './history/topupHistory';

export interface BalancePayload {
  balance: NexaMoney | undefined;
  history: BalanceHistoryGroup[];
}

export interface BalanceState {
  dataLoadingStatus: ThunkStatus;
  balanceError: unknown;
  balance?: NexaMoney;
  history?: BalanceHistoryGroup[];
}

// Nothing has been shown yet, so screens start in their loading state.
export const balanceInitialState: BalanceState = { dataLoadingStatus: ThunkStatus.PENDING, balanceError: {} };

/** Loads the current balance and the top-up history of the active subscription; one malformed entry fails it all. */
export const fetchBalance = createAsyncThunk<BalancePayload, void, { rejectValue: FailedResponse | undefined }>(
  'balance/fetchBalance',
  async (_, { rejectWithValue }) => {
    // Loading the code, the request and the mapping share one `try`, so a failure in any of them
    // ends as a rejected load.
    try {
      const { loadTopupHistory } = await loadBalanceRequests();
      const { topupHistory } = await loadTopupHistory();
      const items = mapBalanceTopupToBalanceHistory(topupHistory.balanceTopup);
      // An empty `balances` list gives an undefined balance and still succeeds; a missing list
      // throws here and rejects the load.
      return {
        balance: topupHistory.balances[0]?.remainingBalance,
        history: [{ id: HISTORY_GROUP_ID, name: HISTORY_GROUP_NAME, items }],
      };
    } catch (error) {
      return rejectWithValue(failedResponse(error));
    }
  },
);

export const balanceSlice = createSlice({
  name: 'balance',
  initialState: balanceInitialState,
  reducers: {
    // Merges at the top level: fields left out keep their value, while a given `history` replaces
    // the whole list.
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
