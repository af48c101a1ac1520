import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import { sessionEnded } from '@/core/store/sessionEnded';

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
    // The request's code loads with the first load, not with the first screen.
    const body = await (await import('./requests')).queryActiveProductsStatus();
    // The mapping loads with the first answer, not with the first screen.
    const { mapActiveProductsStatusToAddons, mapActiveProductsStatusToUserPlans } =
      await import('./activeProductsStatusMapping');
    const addons = mapActiveProductsStatusToAddons(body);
    const plans = mapActiveProductsStatusToUserPlans(body);
    return { addons: addons.addons, ...plans, upcommingPlan: plans.upcommingPlan };
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

export const activeProductsStatusSlice = createSlice({
  name: 'activeProductsStatus',
  initialState: activeProductsStatusInitialState,
  reducers: {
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
