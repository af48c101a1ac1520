/*
 * Loads the customer's contact data and keeps it with the status and error of the last load. The
 * thunk turns a failed request into a rejected payload, and the reducers store whichever outcome
 * arrives.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';

export const CONTACT_DATA_PATH = '/customer/contact-data';

export interface ContactDataState {
  dataLoadingStatus?: ThunkStatus;
  contactData?: Record<string, unknown>;
  contactDataError?: FailedResponse;
}

/**
 * Without a status, the state tells "never loaded" apart from a load in progress.
 */
export const contactDataInitialState: ContactDataState = {};

/** Loads the contact data of the active subscription. */
export const fetchContactData = createAsyncThunk<
  Record<string, unknown>,
  void,
  { rejectValue: FailedResponse | undefined }
>('contactData/fetchContactData', async (_, { rejectWithValue }) => {
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a failed
    // request bypass the `catch`.
    return (await NexaAxios.get<Record<string, unknown>>(CONTACT_DATA_PATH)).data;
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

export const contactDataSlice = createSlice({
  name: 'contactData',
  initialState: contactDataInitialState,
  reducers: {
    resetContactData: () => contactDataInitialState,
  },
  // Earlier contact data survives a reload and a failed load, so it can be present beside an
  // error. The old error stays during the pending stage and goes only on success. A rejection may
  // carry no payload, so the status is the sure sign of failure.
  extraReducers: (builder) => {
    builder
      .addCase(fetchContactData.pending, (state) => ({ ...state, dataLoadingStatus: ThunkStatus.PENDING }))
      .addCase(fetchContactData.fulfilled, (state, action) => ({
        ...state,
        dataLoadingStatus: ThunkStatus.FULFILLED,
        contactData: action.payload,
        contactDataError: undefined,
      }))
      .addCase(fetchContactData.rejected, (state, action) => ({
        ...state,
        dataLoadingStatus: ThunkStatus.REJECTED,
        contactDataError: action.payload,
      }));
  },
});

export const contactDataActions = contactDataSlice.actions;
export const contactDataReducer = contactDataSlice.reducer;
