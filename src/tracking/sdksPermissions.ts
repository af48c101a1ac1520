import { createAsyncThunk } from '@reduxjs/toolkit';
import { SET_SDKS_PERMISSIONS } from '@/core/store/sdksPermissionsSlice';
import type { SDKsPermissions } from '@/core/store/sdksPermissionsSlice';
import { updateSDKsStatus } from '@/tracking/sdkControl';

/**
 * Switches the SDKs by the given consent flags, which the `sdksPermissions` slice then stores: the answers are
 * kept even when switching an SDK fails.
 */
export const setSDKsPermissions = createAsyncThunk(SET_SDKS_PERMISSIONS, (permissions: SDKsPermissions) => {
  updateSDKsStatus(permissions);
  return permissions;
});
