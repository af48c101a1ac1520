import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    resetOnboarding: () => onboardingInitialState,
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
