import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { sessionEnded } from '@/core/store/sessionEnded';
import type { DFPContract } from './types';

export interface DevicesFinancingContractsState {
  devicesFinancingContractLoadingStatus: ThunkStatus;
  devicesFinancingContracts?: DFPContract[];
  selectedDevicesFinancingContract?: DFPContract;
}

// Nothing is loaded yet, so a screen that reads the slice first shows its loading state.
export const devicesFinancingContractsInitialState: DevicesFinancingContractsState = {
  devicesFinancingContractLoadingStatus: ThunkStatus.PENDING,
};

/** Loads the device financing contracts of the active subscription; rejects at once when it has none to show. */
export const fetchDevicesFinancingContracts = createAsyncThunk<
  { devicesFinancingContracts: DFPContract[] },
  void,
  { rejectValue: unknown }
>('devicesFinancingContracts/fetchDevicesFinancingContracts', async (_, { rejectWithValue }) => {
  try {
    // The requests load with the first load, not with the store.
    const { getDevicesFinancingContracts } = await import('./requests');
    return { devicesFinancingContracts: await getDevicesFinancingContracts() };
  } catch (error) {
    return rejectWithValue(error);
  }
});

/** The fresh record of the opened contract, found by its contract number; none when it is gone. */
function refreshedSelection(selected: DFPContract | undefined, contracts: DFPContract[]) {
  if (!selected) return undefined;
  return selected.contractNumberValue === undefined
    ? undefined
    : contracts.find((contract) => contract.contractNumberValue === selected.contractNumberValue);
}

export const devicesFinancingContractsSlice = createSlice({
  name: 'devicesFinancingContracts',
  initialState: devicesFinancingContractsInitialState,
  reducers: {
    setSelectedDevicesFinancingContract: (state, action: PayloadAction<DFPContract>) => ({
      ...state,
      selectedDevicesFinancingContract: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => devicesFinancingContractsInitialState)
      // A reload drops the old list, but an open details screen keeps its contract until the fresh one arrives.
      .addCase(fetchDevicesFinancingContracts.pending, (state, action) => ({
        devicesFinancingContractLoadingStatus: action.meta.requestStatus,
        selectedDevicesFinancingContract: state.selectedDevicesFinancingContract,
      }))
      .addCase(fetchDevicesFinancingContracts.fulfilled, (state, action) => ({
        ...state,
        ...action.payload,
        selectedDevicesFinancingContract: refreshedSelection(
          state.selectedDevicesFinancingContract,
          action.payload.devicesFinancingContracts,
        ),
        devicesFinancingContractLoadingStatus: action.meta.requestStatus,
      }))
      .addCase(fetchDevicesFinancingContracts.rejected, (state, action) => ({
        devicesFinancingContractLoadingStatus: action.meta.requestStatus,
        selectedDevicesFinancingContract: state.selectedDevicesFinancingContract,
      }));
  },
});

export const devicesFinancingContractsActions = devicesFinancingContractsSlice.actions;
export const devicesFinancingContractsReducer = devicesFinancingContractsSlice.reducer;
