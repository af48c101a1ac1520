/*
 * Redux state for two country codes, one from the phone's position and one as a fallback. The
 * position lookup writes the first, the effect on consent permissions writes the second, and the
 * location header takes the first that is not empty. The empty text stands for "not known", which
 * is why both start with it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AGLocationParameterState {
  persistedAGGeoLocationCountryCode: string;
  persistedAGFallbackCountryCode: string;
}

export const AGLocationParameterInitialState: AGLocationParameterState = {
  persistedAGGeoLocationCountryCode: '',
  persistedAGFallbackCountryCode: '',
};

export const AGLocationParameterSlice = createSlice({
  name: 'AGLocationParameter',
  initialState: AGLocationParameterInitialState,
  reducers: {
    setPersistedAGGeoLocationCountryCode: (state, action: PayloadAction<string>) => ({
      ...state,
      persistedAGGeoLocationCountryCode: action.payload,
    }),
    setPersistedAGFallbackCountryCode: (state, action: PayloadAction<string>) => ({
      ...state,
      persistedAGFallbackCountryCode: action.payload,
    }),
    // Forgets both codes at once, so the header value falls back to the default country until one
    // is stored again.
    resetAGLocationParameters: () => ({ ...AGLocationParameterInitialState }),
  },
});

export const AGLocationParameterActions = AGLocationParameterSlice.actions;
export const AGLocationParameterReducer = AGLocationParameterSlice.reducer;
export const { setPersistedAGGeoLocationCountryCode, setPersistedAGFallbackCountryCode, resetAGLocationParameters } =
  AGLocationParameterActions;
