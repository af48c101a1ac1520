import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A recipient as the credit-transfer screen stores it; `phone` identifies it. */
export interface CreditTransferRecepient {
  phone: string;
  name?: string;
  [field: string]: unknown;
}

/** The most recipients kept. */
export const recipientsHistoryListMaxLength = 4;

export interface CreditTransferRecepientsHistoryState {
  /** In the order in which they were added, oldest first. */
  persistedCreditTransferRecepientsHistory: CreditTransferRecepient[];
}

export const creditTransferRecepientsHistoryInitialState: CreditTransferRecepientsHistoryState = {
  persistedCreditTransferRecepientsHistory: [],
};

export const creditTransferRecipientsSlice = createSlice({
  name: 'creditTransferRecepientsHistory',
  initialState: creditTransferRecepientsHistoryInitialState,
  reducers: {
    // A payload that is no list changes nothing: the stored list stays.
    setPersistedCreditTransferRecepientsHistory: (state, action: PayloadAction<CreditTransferRecepient[]>) => {
      const history = action.payload;
      if (!Array.isArray(history)) return state;
      return { ...state, persistedCreditTransferRecepientsHistory: [...history] };
    },
    resetCreditTransferRecepientsHistory: () => creditTransferRecepientsHistoryInitialState,
  },
});

export const creditTransferRecepientsHistoryActions = creditTransferRecipientsSlice.actions;
export const creditTransferRecepientsHistoryReducer = creditTransferRecipientsSlice.reducer;
