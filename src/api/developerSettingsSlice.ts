import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A developer's own backend environment; each field replaces one value of the build. */
export interface CustomEnvConfig {
  customLegacyBaseURL?: string;
  customNexaBaseURL?: string;
  customOIDCClientID?: string;
  /** Value of the Nexa API key header. */
  customNexaApiKey?: string;
}

export interface MockingConfigs {
  testCaseName: string;
  mockFileName: string;
}

/** One recorded request or answer: a JSON copy, its secrets redacted. */
export type RequestLogEntry = Record<string, unknown>;

export interface DeveloperSettingsState {
  /** Content root to load instead of the configured one. */
  mockedCMSRootURL?: string;
  mockingConfigs: MockingConfigs;
  /** The request log, oldest entry first; bounded, kept in memory only. */
  APIsRequestsLogs: { requests: RequestLogEntry[] };
  customEnvConfig?: CustomEnvConfig;
  /** Extra allow-list entries of the in-app web view. */
  whitelistedDomainsExtension?: string[];
}

export const DEFAULT_MOCK_FILE_NAME = 'e2e-mocks.json';

/** The log keeps only this many of the latest entries. */
export const MAX_REQUEST_LOG_ENTRIES = 200;

export const developerSettingsInitialState: DeveloperSettingsState = {
  mockedCMSRootURL: undefined,
  mockingConfigs: { testCaseName: '', mockFileName: DEFAULT_MOCK_FILE_NAME },
  APIsRequestsLogs: { requests: [] },
  customEnvConfig: undefined,
  whitelistedDomainsExtension: undefined,
};

export const developerSettingsSlice = createSlice({
  name: 'developerSettings',
  initialState: developerSettingsInitialState,
  reducers: {
    setTestCaseName: (state, action: PayloadAction<string>) => ({
      ...state,
      mockingConfigs: { ...state.mockingConfigs, testCaseName: action.payload },
    }),
    setMockFileName: (state, action: PayloadAction<string>) => ({
      ...state,
      mockingConfigs: { ...state.mockingConfigs, mockFileName: action.payload },
    }),
    setMockedCMSRootURL: (state, action: PayloadAction<string | undefined>) => ({
      ...state,
      mockedCMSRootURL: action.payload,
    }),
    appendAPIsRequestsLogs: (state, action: PayloadAction<RequestLogEntry>) => ({
      ...state,
      APIsRequestsLogs: {
        requests: [...state.APIsRequestsLogs.requests, action.payload].slice(-MAX_REQUEST_LOG_ENTRIES),
      },
    }),
    extendWhiteListedDomains: (state, action: PayloadAction<string[] | undefined>) => ({
      ...state,
      whitelistedDomainsExtension: action.payload,
    }),
    clearAPIsRequestsLogs: (state) => ({ ...state, APIsRequestsLogs: { requests: [] } }),
    setCustomEnvConfig: (state, action: PayloadAction<CustomEnvConfig | undefined>) => ({
      ...state,
      customEnvConfig: action.payload,
    }),
  },
});

export const developerSettingsActions = developerSettingsSlice.actions;
export const developerSettingsReducer = developerSettingsSlice.reducer;
