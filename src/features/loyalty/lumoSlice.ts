/*
 * Holds two optional flags about the customer and the programme, where undefined stands for not
 * set. Each setter copies the state and replaces its own field, so undefined clears a flag again,
 * and the end of a session puts both back to unset.
 */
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
    // Without this reset, the flags of one session would still be there in the next.
    builder.addCase(sessionEnded, () => lumoInitialState);
  },
});

export const lumoActions = lumoSlice.actions;
export const lumoReducer = lumoSlice.reducer;
