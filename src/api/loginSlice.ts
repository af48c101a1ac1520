import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The captcha state of failed logins. */
export interface LoginState {
  failedLoginAttempts: number;
  isCaptchaRequired: boolean;
}

export const loginInitialState: LoginState = { failedLoginAttempts: 0, isCaptchaRequired: false };

export const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {
    addFailedLoginAttempt: (state) => ({ ...state, failedLoginAttempts: state.failedLoginAttempts + 1 }),
    setIsCaptchaRequired: (state, action: PayloadAction<boolean>) => ({ ...state, isCaptchaRequired: action.payload }),
    resetLoginState: () => loginInitialState,
  },
});

export const loginActions = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
