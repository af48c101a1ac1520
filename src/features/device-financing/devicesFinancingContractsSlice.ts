import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DevicesFinancingContractsState {
  contracts: Record<string, unknown>[];
}

export const devicesFinancingContractsInitialState: DevicesFinancingContractsState = { contracts: [] };

export const devicesFinancingContractsSlice = createSlice({
  name: 'devicesFinancingContracts',
  initialState: devicesFinancingContractsInitialState,
  reducers: {
    setDevicesFinancingContracts: (state, action: PayloadAction<Record<string, unknown>[]>) => ({
      ...state,
      contracts: action.payload,
    }),
    reset: () => devicesFinancingContractsInitialState,
  },
});

export const devicesFinancingContractsActions = devicesFinancingContractsSlice.actions;
export const devicesFinancingContractsReducer = devicesFinancingContractsSlice.reducer;
