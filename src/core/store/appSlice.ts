import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppState {
  /** A deep link that arrived before it could be handled. */
  deeplinkUrl?: string;
  isLoggedIn: boolean;
  isPreOnboardingFinished: boolean;
  /** The app modal is open. */
  isModalShown: boolean;
  /** The captcha modal, a host of its own, is open. */
  isCaptchaModalShown: boolean;
  /** Absent until the user chooses; the build's default applies meanwhile. */
  isScreenshotPreventionEnabled?: boolean;
}

export const appInitialState: AppState = {
  deeplinkUrl: undefined,
  isLoggedIn: false,
  isPreOnboardingFinished: false,
  isModalShown: false,
  isCaptchaModalShown: false,
  isScreenshotPreventionEnabled: undefined,
};

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    setDeeplinkUrl: (state, action: PayloadAction<string | undefined>) => ({ ...state, deeplinkUrl: action.payload }),
    setIsLoggedIn: (state, action: PayloadAction<boolean>) => ({ ...state, isLoggedIn: action.payload }),
    setIsPreOnboardingFinished: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isPreOnboardingFinished: action.payload,
    }),
    setIsModalShown: (state, action: PayloadAction<boolean>) => ({ ...state, isModalShown: action.payload }),
    setIsCaptchaModalShown: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isCaptchaModalShown: action.payload,
    }),
    setIsScreenshotPreventionEnabled: (state, action: PayloadAction<boolean | undefined>) => ({
      ...state,
      isScreenshotPreventionEnabled: action.payload,
    }),
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
