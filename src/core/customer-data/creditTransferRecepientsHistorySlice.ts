import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CreditTransferRecepient {
  phoneNumber: string;
  name?: string;
}

export interface CreditTransferRecepientsHistoryState {
  persistedCreditTransferRecepientsHistory: CreditTransferRecepient[];
}

export const creditTransferRecepientsHistoryInitialState: CreditTransferRecepientsHistoryState = {
  persistedCreditTransferRecepientsHistory: [],
};

export const creditTransferRecepientsHistorySlice = createSlice({
  name: 'creditTransferRecepientsHistory',
  initialState: creditTransferRecepientsHistoryInitialState,
  reducers: {
    setPersistedCreditTransferRecepientsHistory: (state, action: PayloadAction<CreditTransferRecepient[]>) => ({
      ...state,
      persistedCreditTransferRecepientsHistory: action.payload,
    }),
    resetCreditTransferRecepientsHistory: () => creditTransferRecepientsHistoryInitialState,
  },
});

export const creditTransferRecepientsHistoryActions = creditTransferRecepientsHistorySlice.actions;
export const creditTransferRecepientsHistoryReducer = creditTransferRecepientsHistorySlice.reducer;
