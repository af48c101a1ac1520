/*
 * Keeps the response of the last posted info call in the store until another replaces it or the
 * session ends.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface InfoCallState {
  /** The response of the last posted info call. */
  infoCallResponse?: Record<string, unknown>;
}

export const infoCallInitialState: InfoCallState = {};

export const infoCallSlice = createSlice({
  name: 'infoCall',
  initialState: infoCallInitialState,
  reducers: {
    // An undefined payload clears the response; the key then stays in the state with the value
    // undefined.
    setInfoCallResponse: (state, action: PayloadAction<Record<string, unknown> | undefined>) => ({
      ...state,
      infoCallResponse: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => infoCallInitialState);
  },
});

export const infoCallActions = infoCallSlice.actions;
export const infoCallReducer = infoCallSlice.reducer;
