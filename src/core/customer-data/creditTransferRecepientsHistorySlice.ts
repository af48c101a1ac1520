/*
 * Holds the list of credit-transfer recipients in a Redux slice and replaces it as a whole, since
 * the setter takes a complete list rather than one entry to append. A dispatched `sessionEnded`
 * puts the initial state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

/** A recipient as the credit-transfer screen stores it; `phone` identifies it. */
export interface CreditTransferRecepient {
  phone: string;
  [field: string]: unknown;
}

export interface CreditTransferRecepientsHistoryState {
  /**
   * Order and duplicates stay as dispatched: the reducer neither sorts nor merges entries with the
   * same `phone`.
   */
  persistedCreditTransferRecepientsHistory: CreditTransferRecepient[];
}

export const creditTransferRecepientsHistoryInitialState: CreditTransferRecepientsHistoryState = {
  persistedCreditTransferRecepientsHistory: [],
};

export const creditTransferRecipientsSlice = createSlice({
  name: 'creditTransferRecepientsHistory',
  initialState: creditTransferRecepientsHistoryInitialState,
  reducers: {
    // A payload that is no list is no history: the stored one stays.
    setPersistedCreditTransferRecepientsHistory: (state, action: PayloadAction<CreditTransferRecepient[]>) =>
      Array.isArray(action.payload)
        ? { ...state, persistedCreditTransferRecepientsHistory: [...action.payload] }
        : state,
  },
  extraReducers: (builder) => {
    // Handing back the shared initial object works because the setter builds a new state and array
    // instead of writing into the held ones.
    builder.addCase(sessionEnded, () => creditTransferRecepientsHistoryInitialState);
  },
});

export const creditTransferRecepientsHistoryActions = creditTransferRecipientsSlice.actions;
export const creditTransferRecepientsHistoryReducer = creditTransferRecipientsSlice.reducer;
