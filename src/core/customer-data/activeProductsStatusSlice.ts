import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ActiveProductsStatusState {
  myPlan: Record<string, unknown>;
  upcommingPlan: Record<string, unknown>;
  addons: unknown[];
}

export const activeProductsStatusInitialState: ActiveProductsStatusState = {
  myPlan: {},
  upcommingPlan: {},
  addons: [],
};

export const activeProductsStatusSlice = createSlice({
  name: 'activeProductsStatus',
  initialState: activeProductsStatusInitialState,
  reducers: {
    setActiveProductsStatus: (state, action: PayloadAction<Partial<ActiveProductsStatusState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const activeProductsStatusActions = activeProductsStatusSlice.actions;
export const activeProductsStatusReducer = activeProductsStatusSlice.reducer;
