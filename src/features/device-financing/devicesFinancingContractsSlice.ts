import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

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
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => devicesFinancingContractsInitialState);
  },
});

export const devicesFinancingContractsActions = devicesFinancingContractsSlice.actions;
export const devicesFinancingContractsReducer = devicesFinancingContractsSlice.reducer;
