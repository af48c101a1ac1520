/*
 * Holds in the Redux store what the captcha step after a refused login needs: the typed
 * credentials, the part of the answer that asked for the captcha and a hashcode header. The set
 * action merges into what is stored, so these parts can arrive in separate dispatches. The clear
 * action and the end of the session share one reducer, which puts the empty initial object back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface LoginCredentials {
  userName: string;
  password: string;
}

/** The part of a failed login answer that asked for a captcha; it drives the captcha step. */
export interface InvalidCredentialsBEPayload {
  actionType?: string;
  stepName?: string;
  processId?: string;
  [field: string]: unknown;
}

/** What the captcha after invalid credentials needs. */
export interface InvalidCredentialsCaptcha {
  credentials?: LoginCredentials;
  lastInvalidCredentialsBEPayload?: InvalidCredentialsBEPayload;
  invalidCredentialsCaptchaHashcodeBEHeader?: string;
}

export interface LoginState {
  invalidCredentialsCaptcha: InvalidCredentialsCaptcha;
}

export const loginInitialState: LoginState = { invalidCredentialsCaptcha: {} };

const clearInvalidCredentialsCaptcha = (state: LoginState): LoginState => ({
  ...state,
  invalidCredentialsCaptcha: loginInitialState.invalidCredentialsCaptcha,
});

export const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {
    // The merge is shallow: a payload with just the hashcode keeps the stored credentials, while a
    // new `lastInvalidCredentialsBEPayload` replaces the old one whole.
    setInvalidCredentialsCaptcha: (state, action: PayloadAction<InvalidCredentialsCaptcha>) => ({
      ...state,
      invalidCredentialsCaptcha: { ...state.invalidCredentialsCaptcha, ...action.payload },
    }),
    clearIinvalidCredentialsCaptcha: clearInvalidCredentialsCaptcha,
  },
  extraReducers: (builder) => {
    // The stored credentials include the password, so they must not outlast the session.
    builder.addCase(sessionEnded, clearInvalidCredentialsCaptcha);
  },
});

export const loginActions = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
