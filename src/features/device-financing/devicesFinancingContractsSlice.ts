import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@/core/store/loadCases';
import { sessionEnded } from '@/core/store/sessionEnded';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { DevicesFinancingContract } from './devicesFinancingContracts';

export interface DevicesFinancingContractsState {
  devicesFinancingContractLoadingStatus: ThunkStatus;
  devicesFinancingContracts?: DevicesFinancingContract[];
  selectedDevicesFinancingContract?: DevicesFinancingContract;
}

export const devicesFinancingContractsInitialState: DevicesFinancingContractsState = {
  devicesFinancingContractLoadingStatus: ThunkStatus.PENDING,
};

/** Loads the contracts of the active subscription; rejected with the failure itself. */
export const fetchDevicesFinancingContracts = createAsyncThunk<
  { devicesFinancingContracts: DevicesFinancingContract[] },
  void,
  { rejectValue: unknown }
>('devicesFinancingContracts/fetchDevicesFinancingContracts', async (_arg, { rejectWithValue }) => {
  try {
    // The requests load with the first load, not with the store.
    const { getDevicesFinancingContracts } = await import('./requests');
    return { devicesFinancingContracts: await getDevicesFinancingContracts() };
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const devicesFinancingContractsSlice = createSlice({
  name: 'devicesFinancingContracts',
  initialState: devicesFinancingContractsInitialState,
  reducers: {
    setSelectedDevicesFinancingContract: (state, action: PayloadAction<DevicesFinancingContract | undefined>) => ({
      ...state,
      selectedDevicesFinancingContract: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => devicesFinancingContractsInitialState);
    addLoadCases(builder, fetchDevicesFinancingContracts, 'devicesFinancingContractLoadingStatus', {
      fulfilled: (action) => ({ devicesFinancingContracts: action.payload.devicesFinancingContracts }),
      // A failed load keeps no contract of an earlier one.
      rejected: () => ({ devicesFinancingContracts: undefined, selectedDevicesFinancingContract: undefined }),
    });
  },
});

export const devicesFinancingContractsActions = devicesFinancingContractsSlice.actions;
export const devicesFinancingContractsReducer = devicesFinancingContractsSlice.reducer;
