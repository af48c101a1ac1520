import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadCustomerDataRequests } from './loadRequests';
import { addLoadCases } from '@/core/store/loadCases';
import { sessionEnded } from '@/core/store/sessionEnded';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { RootState } from '@/core/store/types';
import type { DevicesFinancingContract } from './devicesFinancingContracts';

export interface DevicesFinancingContractsState {
  devicesFinancingContractLoadingStatus: ThunkStatus;
  devicesFinancingContracts?: DevicesFinancingContract[];
  selectedDevicesFinancingContract?: DevicesFinancingContract;
}

export const devicesFinancingContractsInitialState: DevicesFinancingContractsState = {
  devicesFinancingContractLoadingStatus: ThunkStatus.PENDING,
};

/** The fresh record of the opened contract, found by its contract number; none when it is gone. */
function refreshedSelection(selected: DevicesFinancingContract | undefined, contracts: DevicesFinancingContract[]) {
  if (selected?.contractNumberValue === undefined) return undefined;
  return contracts.find((contract) => contract.contractNumberValue === selected.contractNumberValue);
}

/** Loads the contracts of the active subscription; rejected with the failure itself. */
export const fetchDevicesFinancingContracts = createAsyncThunk<
  {
    devicesFinancingContracts: DevicesFinancingContract[];
    selectedDevicesFinancingContract?: DevicesFinancingContract;
  },
  void,
  { rejectValue: unknown }
>('devicesFinancingContracts/fetchDevicesFinancingContracts', async (_arg, { getState, rejectWithValue }) => {
  try {
    const devicesFinancingContracts = await (await loadCustomerDataRequests()).getDevicesFinancingContracts();
    const { selectedDevicesFinancingContract } = (getState() as RootState).devicesFinancingContracts;
    // An open details screen keeps its contract through the reload and then shows its fresh record.
    return {
      devicesFinancingContracts,
      selectedDevicesFinancingContract: refreshedSelection(selectedDevicesFinancingContract, devicesFinancingContracts),
    };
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
      fulfilled: (action) => action.payload,
      // A failed load keeps no list of an earlier one; an open details screen keeps what it shows.
      rejected: () => ({ devicesFinancingContracts: undefined }),
    });
  },
});

export const devicesFinancingContractsActions = devicesFinancingContractsSlice.actions;
export const devicesFinancingContractsReducer = devicesFinancingContractsSlice.reducer;
