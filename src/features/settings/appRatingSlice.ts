import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppRatingState {
  isAppRated: boolean;
  /** When the feedback prompt was last shown (ms since the epoch). */
  feedbackPromptShownAt?: number;
}

export const appRatingInitialState: AppRatingState = { isAppRated: false };

export const appRatingSlice = createSlice({
  name: 'appRating',
  initialState: appRatingInitialState,
  reducers: {
    setIsAppRated: (state, action: PayloadAction<boolean>) => ({ ...state, isAppRated: action.payload }),
    setFeedbackPromptShown: (state, action: PayloadAction<number>) => ({
      ...state,
      feedbackPromptShownAt: action.payload,
    }),
  },
});

export const appRatingActions = appRatingSlice.actions;
export const appRatingReducer = appRatingSlice.reducer;
