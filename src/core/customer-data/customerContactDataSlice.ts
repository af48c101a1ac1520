/*
 * Keeps one customer contact record in the store, replaced whole by the setter and dropped by the
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CustomerContactDataState {
  customerContactData?: Record<string, unknown>;
}

export const customerContactDataInitialState: CustomerContactDataState = { customerContactData: undefined };

export const customerContactDataSlice = createSlice({
  name: 'customerContactData',
  initialState: customerContactDataInitialState,
  reducers: {
    // Nothing is merged: fields that only the earlier record had are gone, and an undefined
    // payload empties the slice just as the reset does.
    setCustomerContactData: (state, action: PayloadAction<Record<string, unknown> | undefined>) => ({
      ...state,
      customerContactData: action.payload,
    }),
    resetCustomerContactData: () => customerContactDataInitialState,
  },
});

export const customerContactDataActions = customerContactDataSlice.actions;
export const customerContactDataReducer = customerContactDataSlice.reducer;
