/*
 * Holds whether a web view is open, the address it started with and the last one visited. Both
 * address reducers pass their payload through redactSecretParameters, so readers of this state get
 * the redacted address and cannot reload a page with its token from here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { redactSecretParameters } from '@/api/requestLog/redactParameters';

export interface WebViewOpenedState {
  isWebViewOpened: boolean;
  initialURL: string;
  lastVisitedWebViewUrl: string | null;
}

export const webViewOpenedInitialState: WebViewOpenedState = {
  isWebViewOpened: false,
  initialURL: '',
  lastVisitedWebViewUrl: null,
};

export const webViewOpenedSlice = createSlice({
  name: 'webViewOpened',
  initialState: webViewOpenedInitialState,
  reducers: {
    setIsWebViewOpened: (state, action: PayloadAction<boolean>) => ({ ...state, isWebViewOpened: action.payload }),
    // Addresses may carry a token for the page (the loyalty programme's does): the store keeps none.
    setInitialURL: (state, action: PayloadAction<string>) => ({
      ...state,
      initialURL: redactSecretParameters(action.payload),
    }),
    // Null clears the last visited address and bypasses the redaction, which takes text.
    setLastVisitedWebViewUrl: (state, action: PayloadAction<string | null>) => ({
      ...state,
      lastVisitedWebViewUrl: action.payload === null ? null : redactSecretParameters(action.payload),
    }),
  },
});

export const webViewOpenedActions = webViewOpenedSlice.actions;
export const webViewOpenedReducer = webViewOpenedSlice.reducer;
