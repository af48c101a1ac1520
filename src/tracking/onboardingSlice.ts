import { createAsyncThunk, createReducer, createSlice, isAsyncThunkAction, type PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@/core/store/loadCases';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { OnboardingBEWStepData } from './onboardingBEWStepData';
import { ONBOARDING_ERROR_TYPES, type OnboardingErrorPresentation } from './onboardingErrorTypes';
import { loadApart } from '@/platform/code-loading';
import { consentsCode } from './loadConsents';

// The consent and measurement calls load with their first use, not with the store; a failed load rejects the
// step's load, which the step shows with its retry.
const bewStepData = loadApart(() => import('./onboardingBEWStepData'), { quiet: true }).load;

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
    const { isConsentRenewalNeeded } = await consentsCode.load();
    return await isConsentRenewalNeeded();
  } catch (error) {
    return rejectWithValue(isPresentation(error) ? error : undefined);
  }
});

/** What the advertising and data-use consent step shows. */
export const fetchOnboardingBEWStepData = createAsyncThunk<OnboardingBEWStepData, void, { rejectValue: unknown }>(
  'onboarding/fetchOnboardingBEWStepData',
  async (_, { rejectWithValue }) => {
    try {
      const { loadOnboardingBEWStepData } = await bewStepData();
      return await loadOnboardingBEWStepData();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// Each consent step keeps the load state of its own thunk in its own section of the slice.
const cookiesAndTrackingReducer = createReducer(onboardingInitialState.cookiesAndTracking, (builder) => {
  addLoadCases(builder, fetchShouldShowCookiesAndTrackingStepInOnboarding, 'loadingStatus', {
    fulfilled: ({ payload }) => ({ shouldShowCookiesAndTrackingStepInOnboarding: payload, errorObject: undefined }),
    rejected: ({ payload }) => ({ shouldShowCookiesAndTrackingStepInOnboarding: undefined, errorObject: payload }),
  });
});

// A failed load keeps the step data shown before.
const bewReducer = createReducer(onboardingInitialState.BEW, (builder) => {
  addLoadCases(builder, fetchOnboardingBEWStepData, 'loadingStatus', {
    fulfilled: ({ payload }) => ({ bewPermissionsStatus: payload }),
  });
});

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
      .addMatcher(isAsyncThunkAction(fetchShouldShowCookiesAndTrackingStepInOnboarding), (state, action) => ({
        ...state,
        cookiesAndTracking: cookiesAndTrackingReducer(state.cookiesAndTracking, action),
      }))
      .addMatcher(isAsyncThunkAction(fetchOnboardingBEWStepData), (state, action) => ({
        ...state,
        BEW: bewReducer(state.BEW, action),
      }));
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
