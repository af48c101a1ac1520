import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InfoCallState {
  /** The response of the last posted info call. */
  infoCallResponse?: Record<string, unknown>;
}

export const infoCallInitialState: InfoCallState = {};

export const infoCallSlice = createSlice({
  name: 'infoCall',
  initialState: infoCallInitialState,
  reducers: {
    setInfoCallResponse: (state, action: PayloadAction<Record<string, unknown> | undefined>) => ({
      ...state,
      infoCallResponse: action.payload,
    }),
    reset: () => infoCallInitialState,
  },
});

export const infoCallActions = infoCallSlice.actions;
export const infoCallReducer = infoCallSlice.reducer;
