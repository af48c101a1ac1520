import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Base URLs of a developer's own backend environment; absent fields use the build's URLs. */
export interface CustomEnvironment {
  nexaBaseUrl?: string;
  legacyBaseUrl?: string;
}

export interface RequestLogEntry {
  method: string;
  url: string;
  status?: number;
  time: string;
}

export interface DeveloperSettingsState {
  isMockingEnabled: boolean;
  /** Content root to load instead of the configured one. */
  mockedCMSRoot?: string;
  /** Read by nothing; kept for the shape that older builds persisted. */
  whitelistedDomains: string[];
  /** Extra allow-list entries of the in-app web view. */
  whitelistedDomainsExtension?: string[];
  requestLogs: RequestLogEntry[];
  customEnvironment?: CustomEnvironment;
}

export const developerSettingsInitialState: DeveloperSettingsState = {
  isMockingEnabled: false,
  mockedCMSRoot: undefined,
  whitelistedDomains: [],
  whitelistedDomainsExtension: undefined,
  requestLogs: [],
  customEnvironment: undefined,
};

export const developerSettingsSlice = createSlice({
  name: 'developerSettings',
  initialState: developerSettingsInitialState,
  reducers: {
    setIsMockingEnabled: (state, action: PayloadAction<boolean>) => ({ ...state, isMockingEnabled: action.payload }),
    setMockedCMSRoot: (state, action: PayloadAction<string | undefined>) => ({
      ...state,
      mockedCMSRoot: action.payload,
    }),
    extendWhiteListedDomains: (state, action: PayloadAction<string[] | undefined>) => ({
      ...state,
      whitelistedDomainsExtension: action.payload,
    }),
    addRequestLog: (state, action: PayloadAction<RequestLogEntry>) => ({
      ...state,
      requestLogs: [...state.requestLogs, action.payload],
    }),
    clearRequestLogs: (state) => ({ ...state, requestLogs: [] }),
    setCustomEnvironment: (state, action: PayloadAction<CustomEnvironment | undefined>) => ({
      ...state,
      customEnvironment: action.payload,
    }),
  },
});

export const developerSettingsActions = developerSettingsSlice.actions;
export const developerSettingsReducer = developerSettingsSlice.reducer;
