import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface LumoState {
  orlenaLumoPermissionConsent?: boolean;
  isUserEligibleToOpenLumo?: boolean;
}

export const lumoInitialState: LumoState = {
  orlenaLumoPermissionConsent: undefined,
  isUserEligibleToOpenLumo: undefined,
};

export const lumoSlice = createSlice({
  name: 'lumo',
  initialState: lumoInitialState,
  reducers: {
    setOrlenaLumoPermissionConsent: (state, action: PayloadAction<boolean | undefined>) => ({
      ...state,
      orlenaLumoPermissionConsent: action.payload,
    }),
    setIsUserEligibleToOpenLumo: (state, action: PayloadAction<boolean | undefined>) => ({
      ...state,
      isUserEligibleToOpenLumo: action.payload,
    }),
  },
  extraReducers: (builder) => {
    // The logout resets the consent by name; without this the next customer would enter the programme on the last
    // one's eligibility until their own consent answer came.
    builder.addCase(sessionEnded, (state) => ({ ...state, isUserEligibleToOpenLumo: undefined }));
  },
});

export const lumoActions = lumoSlice.actions;
export const lumoReducer = lumoSlice.reducer;
