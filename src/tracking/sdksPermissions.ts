import { createAsyncThunk } from '@reduxjs/toolkit';
import { SET_SDKS_PERMISSIONS } from '@/core/store/sdksPermissionsSlice';
import { updateSDKsStatus, type SDKsPermissions } from '@/tracking/sdkControl';

/** Switches the SDKs by the given consent flags; the `sdksPermissions` slice stores them. */
export const setSDKsPermissions = createAsyncThunk(SET_SDKS_PERMISSIONS, async (permissions: SDKsPermissions) => {
  await updateSDKsStatus(permissions);
  return permissions;
});
