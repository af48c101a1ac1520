import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface OnboardingState {
  isOnboardingFinished: boolean;
}

export const onboardingInitialState: OnboardingState = { isOnboardingFinished: false };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    setIsOnboardingFinished: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isOnboardingFinished: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => onboardingInitialState);
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
