import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppRatingState {
  isAppRated: boolean;
}

export const appRatingInitialState: AppRatingState = { isAppRated: false };

export const appRatingSlice = createSlice({
  name: 'appRating',
  initialState: appRatingInitialState,
  reducers: {
    setIsAppRated: (state, action: PayloadAction<boolean>) => ({ ...state, isAppRated: action.payload }),
  },
});

export const appRatingActions = appRatingSlice.actions;
export const appRatingReducer = appRatingSlice.reducer;
