import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A recipient as the credit-transfer screen stores it; `phone` identifies it. */
export interface CreditTransferRecepient {
  phone: string;
  name?: string;
  [field: string]: unknown;
}

/** The most recipients kept per subscription. */
export const recipientsHistoryListMaxLength = 4;

/** The recipients of each account's subscription, oldest first, under the key of `recipientsOwnerKey`. */
export type CreditTransferRecepientsHistories = Record<string, CreditTransferRecepient[]>;

export interface CreditTransferRecepientsHistoryState {
  persistedCreditTransferRecepientsHistory: CreditTransferRecepientsHistories;
}

export const creditTransferRecepientsHistoryInitialState: CreditTransferRecepientsHistoryState = {
  persistedCreditTransferRecepientsHistory: {},
};

/** The key of one subscription of one account; the account part may be empty for subscriptions without one. */
export const recipientsOwnerKey = (account: string, subscription: string): string => `${account}|${subscription}`;

export const creditTransferRecipientsSlice = createSlice({
  name: 'creditTransferRecepientsHistory',
  initialState: creditTransferRecepientsHistoryInitialState,
  reducers: {
    // A payload without an owner or a list changes nothing: the stored histories stay.
    setPersistedCreditTransferRecepientsHistory: (
      state,
      action: PayloadAction<{ owner: string; history: CreditTransferRecepient[] }>,
    ) => {
      const { owner, history } = action.payload ?? {};
      if (!owner || !Array.isArray(history)) return state;
      return {
        ...state,
        persistedCreditTransferRecepientsHistory: {
          ...state.persistedCreditTransferRecepientsHistory,
          [owner]: history.map((recipient) => ({ ...recipient })),
        },
      };
    },
    resetCreditTransferRecepientsHistory: () => creditTransferRecepientsHistoryInitialState,
  },
});

export const creditTransferRecepientsHistoryActions = creditTransferRecipientsSlice.actions;
export const creditTransferRecepientsHistoryReducer = creditTransferRecipientsSlice.reducer;
