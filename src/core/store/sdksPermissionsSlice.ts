import { createSlice } from '@reduxjs/toolkit';
import { ThunkStatus } from './ThunkStatus';
import { matchThunk } from './thunkActions';

/** Consent flags that switch the SDKs; an absent flag means no answer yet. */
export interface SDKsPermissions {
  LIOM?: boolean | undefined;
  LINBA?: boolean | undefined;
  LIOPT?: boolean | undefined;
  [flag: string]: boolean | undefined;
}

export const SET_SDKS_PERMISSIONS = 'SDKsPermissions/setSDKsPermissions';

export interface SDKsPermissionsState {
  sdksPermissions: SDKsPermissions;
}

export const sdksPermissionsInitialState: SDKsPermissionsState = { sdksPermissions: {} };

export const sdksPermissionsSlice = createSlice({
  name: 'sdksPermissions',
  initialState: sdksPermissionsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A shallow merge: a flag given as absent overwrites the stored value with absent.
    builder.addMatcher(matchThunk<SDKsPermissions>(SET_SDKS_PERMISSIONS, ThunkStatus.FULFILLED), (state, action) => ({
      ...state,
      sdksPermissions: { ...state.sdksPermissions, ...action.payload },
    }));
  },
});

export const sdksPermissionsActions = sdksPermissionsSlice.actions;
export const sdksPermissionsReducer = sdksPermissionsSlice.reducer;
