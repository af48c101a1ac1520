/*
 * Loads the contact data through the request module and stores it ready for display, with
 * placeholder texts where a value is missing. The thunk turns a failure into an error that can be
 * shown, and the slice keeps that error beside the data.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { loadCustomerDataRequests } from './loadRequests';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { handleNullContactData, type ContactData } from './contactDataNormalisation';
import { toShowableLoadError, type ShowableLoadError } from './loadError';

export interface ContactDataState {
  dataLoadingStatus: ThunkStatus;
  errorObj?: ShowableLoadError;
  contactData?: ContactData;
}

export const contactDataInitialState: ContactDataState = { dataLoadingStatus: ThunkStatus.PENDING };

/** Loads the contact data of the active subscription; a failure keeps the data of an earlier load. */
export const fetchContactData = createAsyncThunk<
  { contactData: ContactData },
  void,
  { rejectValue: ShowableLoadError }
>('contactData/fetchContactData', async (_, { rejectWithValue }) => {
  try {
    // The inner await loads the request code, the outer one the answer. Placeholders go in before
    // storing, so whoever sends stored data back must filter them out first.
    return { contactData: handleNullContactData(await (await loadCustomerDataRequests()).loadUserContactData()) };
  } catch (error) {
    return rejectWithValue(toShowableLoadError(error));
  }
});

export const contactDataSlice = createSlice({
  name: 'contactData',
  initialState: contactDataInitialState,
  reducers: {
    // Drops the data and the error as well, since the initial state has neither field.
    resetContactData: () => contactDataInitialState,
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchContactData, 'dataLoadingStatus', {
      fulfilled: (action) => action.payload,
      // Names only the error, which is why data from an earlier load survives.
      rejected: (action) => ({ errorObj: action.payload }),
    });
  },
});

export const contactDataActions = contactDataSlice.actions;
export const contactDataReducer = contactDataSlice.reducer;
