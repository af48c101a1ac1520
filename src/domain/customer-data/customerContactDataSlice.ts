import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadCustomerDataRequests } from './loadRequests';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { isRecord } from '@/ui-kit/utils/collections';

/** The customer record of the active subscription as the backend gives it; `segment` is its customer segment. */
export type CustomerContactData = Record<string, unknown> & { segment?: unknown };

export interface CustomerContactDataState {
  customerContactData: CustomerContactData;
  customerContactDataLoadingStatus: ThunkStatus;
}

export const customerContactDataInitialState: CustomerContactDataState = {
  customerContactData: {},
  customerContactDataLoadingStatus: ThunkStatus.PENDING,
};

// The tracking keeps the record for the analytics data; it sits a floor above, so the app plugs it in at start-up.
let handToTracking: (record: CustomerContactData) => void = () => undefined;

/** Plugs in where a loaded customer record goes for the analytics data (once at start-up; tests give their own). */
export function configureCustomerContactDataTracking(next: (record: CustomerContactData) => void): void {
  handToTracking = next;
}

/** Loads the customer record and hands it to the tracking before it fulfils; an answer that is no record fails. */
export const loadCustomerContactData = createAsyncThunk<CustomerContactData, void>(
  'customerContactData/loadCustomerContactData',
  async () => {
    const record = await (await loadCustomerDataRequests()).getCustomerContactData();
    if (!isRecord(record)) throw new TypeError('The customer record is no record');
    handToTracking(record);
    return record;
  },
);

export const customerContactDataSlice = createSlice({
  name: 'customerContactData',
  initialState: customerContactDataInitialState,
  reducers: {
    setCustomerContactData: (state, action: PayloadAction<CustomerContactData>) => ({
      ...state,
      customerContactData: action.payload,
    }),
    setCustomerContactDataLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      customerContactDataLoadingStatus: action.payload,
    }),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, loadCustomerContactData, 'customerContactDataLoadingStatus', {
      fulfilled: (action) => ({ customerContactData: action.payload }),
      rejected: () => ({ customerContactData: {} }),
    });
  },
});

export const customerContactDataActions = customerContactDataSlice.actions;
export const customerContactDataReducer = customerContactDataSlice.reducer;
