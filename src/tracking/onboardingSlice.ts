import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { OnboardingBEWStepData } from './onboardingBEWStepData';
import { ONBOARDING_ERROR_TYPES, type OnboardingErrorPresentation } from './onboardingErrors/onboardingErrorsConfig';

export interface OnboardingState {
  isOnboardingFinished: boolean;
  cookiesAndTracking: {
    loadingStatus: ThunkStatus;
    shouldShowCookiesAndTrackingStepInOnboarding?: boolean;
    errorObject?: OnboardingErrorPresentation;
  };
  BEW: {
    loadingStatus: ThunkStatus;
    bewPermissionsStatus?: OnboardingBEWStepData;
  };
}

export const onboardingInitialState: OnboardingState = {
  isOnboardingFinished: false,
  cookiesAndTracking: { loadingStatus: ThunkStatus.PENDING },
  BEW: { loadingStatus: ThunkStatus.PENDING },
};

function isPresentation(value: unknown): value is OnboardingErrorPresentation {
  if (typeof value !== 'object' || value === null) return false;
  const { type, content } = value as Partial<OnboardingErrorPresentation>;
  return Object.values(ONBOARDING_ERROR_TYPES).includes(type!) && typeof content === 'object' && content !== null;
}

/**
 * Whether the onboarding must ask for the cookies-and-tracking consent again. Only an error presentation
 * becomes the rejection's payload: the slice is persisted, and a raw request error carries its headers.
 */
export const fetchShouldShowCookiesAndTrackingStepInOnboarding = createAsyncThunk<
  boolean,
  void,
  { rejectValue: OnboardingErrorPresentation | undefined }
>('onboarding/fetchShouldShowCookiesAndTrackingStepInOnboarding', async (_, { rejectWithValue }) => {
  try {
    // The consent calls load with their first use, not with the store.
    const { isConsentRenewalNeeded } = await import('./consents');
    return await isConsentRenewalNeeded();
  } catch (error) {
    return rejectWithValue(isPresentation(error) ? error : undefined);
  }
});

/** What the advertising and data-use consent step shows. */
export const fetchOnboardingBEWStepData = createAsyncThunk<OnboardingBEWStepData, void>(
  'onboarding/fetchOnboardingBEWStepData',
  async () => {
    // The consent and measurement calls load with their first use, not with the store.
    const { loadOnboardingBEWStepData } = await import('./onboardingBEWStepData');
    return loadOnboardingBEWStepData();
  },
);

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
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => onboardingInitialState)
      .addCase(fetchShouldShowCookiesAndTrackingStepInOnboarding.pending, (state) => {
        state.cookiesAndTracking.loadingStatus = ThunkStatus.PENDING;
      })
      .addCase(fetchShouldShowCookiesAndTrackingStepInOnboarding.fulfilled, (state, action) => {
        state.cookiesAndTracking = {
          shouldShowCookiesAndTrackingStepInOnboarding: action.payload,
          loadingStatus: ThunkStatus.FULFILLED,
        };
      })
      .addCase(fetchShouldShowCookiesAndTrackingStepInOnboarding.rejected, (state, action) => {
        state.cookiesAndTracking = { errorObject: action.payload, loadingStatus: ThunkStatus.REJECTED };
      })
      .addCase(fetchOnboardingBEWStepData.pending, (state) => {
        state.BEW.loadingStatus = ThunkStatus.PENDING;
      })
      .addCase(fetchOnboardingBEWStepData.fulfilled, (state, action) => {
        state.BEW = { bewPermissionsStatus: action.payload, loadingStatus: ThunkStatus.FULFILLED };
      })
      .addCase(fetchOnboardingBEWStepData.rejected, (state) => {
        state.BEW.loadingStatus = ThunkStatus.REJECTED;
      });
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
