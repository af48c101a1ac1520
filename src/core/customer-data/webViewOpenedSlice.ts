/*
 * Redux state for a web view: whether it is open, the URL it starts with and the URL visited last.
 * Each setter replaces one field and leaves the other two as they are, so closing the web view
 * through the flag does not clear the URLs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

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
    setInitialURL: (state, action: PayloadAction<string>) => ({ ...state, initialURL: action.payload }),
    setLastVisitedWebViewUrl: (state, action: PayloadAction<string | null>) => ({
      ...state,
      lastVisitedWebViewUrl: action.payload,
    }),
  },
  extraReducers: (builder) => {
    // The end of a session restores all three fields, so no URL from it carries over to the next
    // customer.
    builder.addCase(sessionEnded, () => webViewOpenedInitialState);
  },
});

export const webViewOpenedActions = webViewOpenedSlice.actions;
export const webViewOpenedReducer = webViewOpenedSlice.reducer;
