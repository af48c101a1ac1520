/*
 * Keeps the current plan, the upcoming plan and the add-ons in the store, all taken from one
 * answer. The thunk sends the request, runs the body through two mapping functions and returns the
 * three fields, which the slice takes over when the load is fulfilled. A failure at any of these
 * steps ends in the rejected case, and the end of the session puts the initial state back.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadCustomerDataRequests } from './loadRequests';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import { sessionEnded } from '@/core/store/sessionEnded';
import { loadApart } from '@/platform/code-loading';

// The mapping loads with the first answer, not with the first screen.
const statusMapping = loadApart(() => import('./activeProductsStatusMapping'), { quiet: true }).load;

type Row = Record<string, unknown>;

export interface ActiveProductsStatusState {
  activeProductsStatusLoadingStatus: ThunkStatus;
  activeProductsStatusError?: unknown;
  myPlan: Row;
  upcommingPlan?: Row;
  addons?: Row[];
}

export const activeProductsStatusInitialState: ActiveProductsStatusState = {
  activeProductsStatusLoadingStatus: ThunkStatus.PENDING,
  activeProductsStatusError: {},
  myPlan: {},
  upcommingPlan: {},
  addons: [],
};

export const fetchActiveProductsStatus = createAsyncThunk<
  Pick<ActiveProductsStatusState, 'addons' | 'myPlan' | 'upcommingPlan'>,
  void,
  { rejectValue: FailedResponse | undefined }
>('activeProductsStatus/fetchActiveProductsStatus', async (_, { rejectWithValue }) => {
  try {
    const body = await (await loadCustomerDataRequests()).queryActiveProductsStatus();
    // Awaited after the request, so a request that fails jumps to the catch without loading the
    // mapping code.
    const { mapActiveProductsStatusToAddons, mapActiveProductsStatusToUserPlans } = await statusMapping();
    const addons = mapActiveProductsStatusToAddons(body);
    const plans = mapActiveProductsStatusToUserPlans(body);
    // Naming `upcommingPlan` after the spread keeps the key in the payload even if the mapped
    // plans lack it; its value is then undefined.
    return { addons: addons.addons, ...plans, upcommingPlan: plans.upcommingPlan };
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

export const activeProductsStatusSlice = createSlice({
  name: 'activeProductsStatus',
  initialState: activeProductsStatusInitialState,
  reducers: {
    // A shallow merge: a given `addons` list replaces the stored one as a whole, and a field
    // passed as undefined overwrites its old value.
    setActiveProductsStatus: (state, action: PayloadAction<Partial<ActiveProductsStatusState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => activeProductsStatusInitialState);
    addLoadCases(builder, fetchActiveProductsStatus, 'activeProductsStatusLoadingStatus', {
      fulfilled: (action) => action.payload,
      rejected: (action) => ({ activeProductsStatusError: action.payload?.data }),
    });
  },
});

export const activeProductsStatusActions = activeProductsStatusSlice.actions;
export const activeProductsStatusReducer = activeProductsStatusSlice.reducer;
