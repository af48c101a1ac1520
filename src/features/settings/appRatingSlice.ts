import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppRatingState {
  /** The customer has answered the rating prompt, either way. */
  isAppRated: boolean;
}

export const appRatingInitialState: AppRatingState = { isAppRated: false };

// Mounted under `appRating` in the root state.
export const appRatingSlice = createSlice({
  name: 'appRated',
  initialState: appRatingInitialState,
  reducers: {
    setIsAppRated: (state, action: PayloadAction<boolean>) => ({ ...state, isAppRated: action.payload }),
  },
});

export const appRatingActions = appRatingSlice.actions;
export const appRatingReducer = appRatingSlice.reducer;
