/*
 * Loads the customer's products and keeps them in the store as the current plan, the upcoming plan
 * and the add-ons. The thunk fetches one response body, runs it through two mappers and returns
 * the results as a single payload, which the load cases hand on to the state. The end of the
 * session puts the initial state back.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { ApiRoutes } from '@/api/registry';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
} from './activeSubscription';
import { mapActiveProductsStatusToAddons, mapActiveProductsStatusToUserPlans } from './activeProductsStatusMapping';
import { sessionEnded } from '@/core/store/sessionEnded';

type Row = Record<string, unknown>;

export interface ActiveProductsStatusState {
  activeProductsStatusLoadingStatus: ThunkStatus;
  activeProductsStatusError?: unknown;
  myPlan: Row;
  upcommingPlan?: Row;
  addons?: Row[];
}

/**
 * The status is PENDING before any load has started, so that value alone does not tell a running
 * request from none.
 */
export const activeProductsStatusInitialState: ActiveProductsStatusState = {
  activeProductsStatusLoadingStatus: ThunkStatus.PENDING,
  activeProductsStatusError: {},
  myPlan: {},
  upcommingPlan: {},
  addons: [],
};

/** The active products of the active mobile subscription; fails before any request without its BAN or MSISDN. */
export async function queryActiveProductsStatus(): Promise<unknown> {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
  const { URL, apiId, headers } = ApiRoutes.Nexa.activeProductsStatus;
  const { data } = await NexaAxios.get<unknown>(
    URL(getCurrentlyActiveSubscriptionBan(), getCurrentlyActiveSubscriptionId()),
    {
      apiId,
      headers,
    },
  );
  return data;
}

/**
 * The mapping runs inside the same `try` as the request, so a body that makes a mapper throw also
 * ends in a rejected action.
 */
export const fetchActiveProductsStatus = createAsyncThunk<
  Pick<ActiveProductsStatusState, 'addons' | 'myPlan' | 'upcommingPlan'>,
  void,
  { rejectValue: FailedResponse | undefined }
>('activeProductsStatus/fetchActiveProductsStatus', async (_, { rejectWithValue }) => {
  try {
    const body = await queryActiveProductsStatus();
    const addons = mapActiveProductsStatusToAddons(body);
    const plans = mapActiveProductsStatusToUserPlans(body);
    // Naming `upcommingPlan` after the spread keeps the key in the payload even when the mapper
    // leaves it out.
    return { addons: addons.addons, ...plans, upcommingPlan: plans.upcommingPlan };
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

export const activeProductsStatusSlice = createSlice({
  name: 'activeProductsStatus',
  initialState: activeProductsStatusInitialState,
  reducers: {
    // A shallow merge: `{ addons: [] }` empties the add-ons and leaves both plans alone, while a
    // given `myPlan` replaces the old one whole.
    setActiveProductsStatus: (state, action: PayloadAction<Partial<ActiveProductsStatusState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => activeProductsStatusInitialState);
    addLoadCases(builder, fetchActiveProductsStatus, 'activeProductsStatusLoadingStatus', {
      fulfilled: (action) => action.payload,
      // The payload can be undefined, in which case the stored error is undefined too and only the
      // status shows the failure.
      rejected: (action) => ({ activeProductsStatusError: action.payload?.data }),
    });
  },
});

export const activeProductsStatusActions = activeProductsStatusSlice.actions;
export const activeProductsStatusReducer = activeProductsStatusSlice.reducer;
