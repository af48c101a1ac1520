import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ThunkStatus } from '@/core/store/ThunkStatus';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface AutoTopupStatusState {
  dataLoadingStatus?: ThunkStatus;
  autoTopupStatusError: Record<string, unknown>;
}

export const autoTopupStatusInitialState: AutoTopupStatusState = {
  dataLoadingStatus: undefined,
  autoTopupStatusError: {},
};

export const autoTopupStatusSlice = createSlice({
  name: 'autoTopupStatus',
  initialState: autoTopupStatusInitialState,
  reducers: {
    setAutoTopupStatusLoading: (state, action: PayloadAction<ThunkStatus | undefined>) => ({
      ...state,
      dataLoadingStatus: action.payload,
    }),
    setAutoTopupStatusError: (state, action: PayloadAction<Record<string, unknown>>) => ({
      ...state,
      autoTopupStatusError: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => autoTopupStatusInitialState);
  },
});

export const autoTopupStatusActions = autoTopupStatusSlice.actions;
export const autoTopupStatusReducer = autoTopupStatusSlice.reducer;
