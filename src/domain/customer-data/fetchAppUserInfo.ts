import { createAsyncThunk } from '@reduxjs/toolkit';
import { whenBuiltinContentComplete } from '@/cms/getCmsItem';
import { FETCH_APP_USER_INFO } from './appUserInfoSlice';
import { toShowableLoadError, type ShowableLoadError } from './loadError';
import type { AppUserInfo } from './userInfoTypes';
import { handleUserInfoApiErrorsIfNeeded } from './activeSubscription';
import { loadApart } from '@/platform/code-loading';

const userInfoApi = loadApart(() => import('./userInfoApi'), { quiet: true }).load;
const userInfoMapping = loadApart(() => import('./mapUserInfo'), { quiet: true }).load;

/**
 * Loads and maps the customer's user info. A failed load or mapping shows the user-info error screen
 * and rejects; the stored user info stays as it was, as the record is stored only when the mapping completes.
 */
export const fetchAppUserInfo = createAsyncThunk<
  { appUserInfo: AppUserInfo },
  void,
  { rejectValue: ShowableLoadError }
>(FETCH_APP_USER_INFO, async (_, { rejectWithValue }) => {
  try {
    // The request and the mapping are needed only once a customer is logged in: their code loads then, not at start.
    // The mapping reads the business routing of the built-in content.
    const [users, mapping] = await Promise.all([
      userInfoApi().then((api) => api.loadUserInfo()),
      userInfoMapping(),
      whenBuiltinContentComplete(),
    ]);
    const user: unknown = Array.isArray(users) ? users[0] : undefined;
    const mapUserInfo: typeof mapping.mapBEUserInfoToAppUserInfo = mapping.mapBEUserInfoToAppUserInfo;
    mapUserInfo(user as Record<string, unknown>);
    return { appUserInfo: user as AppUserInfo };
  } catch (error) {
    // The error screen loads with the first failure, not with the start-up; shown before the load rejects.
    await handleUserInfoApiErrorsIfNeeded(error);
    return rejectWithValue(toShowableLoadError(error));
  }
});
