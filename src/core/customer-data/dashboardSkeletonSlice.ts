/*
 * Loads the dashboard layout through a thunk, records the load's progress and outcome in a slice,
 * and triggers the tile work that follows from it. The thunk resolves the location header first
 * and then requests the skeleton. Its lifecycle actions drive the slice's reducers and also two
 * listener configurations: a fulfilled load starts the large and medium tiles at once and the
 * small ones only after a wait, while a rejected load marks the three tile slices as rejected. The
 * fulfilled effect reads the skeleton back from the store, so the slice has to be mounted as
 * `dashboardSkeleton`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { failedResponse, type FailedResponse } from '@/core/store/thunkActions';
import type { ActionEffectConfig } from '@/core/store/types';
import {
  fetchLargeTiles,
  fetchMediumTiles,
  fetchSmallTiles,
  initOffers,
  largeTilesActions,
  mediumTilesActions,
  smallTilesActions,
} from '@/features/tiles/tilesSlices';

export const DASHBOARD_SKELETON_PATH = '/dashboard/skeleton';
export const LOCATION_HEADER = 'X-Location-Country';

export interface DashboardSkeleton {
  smallTiles?: unknown[];
  [field: string]: unknown;
}

export interface DashboardSkeletonState {
  dataLoadingStatus?: ThunkStatus;
  dashboardSkeleton?: DashboardSkeleton;
  /**
   * Keeps the last failure until a load succeeds; a pending retry leaves it in place.
   */
  dashboardSkeletonError?: FailedResponse;
}

export const dashboardSkeletonInitialState: DashboardSkeletonState = {};

/** Loads the dashboard layout of the active subscription. */
export const fetchDashboardSkeleton = createAsyncThunk<
  DashboardSkeleton,
  void,
  { rejectValue: FailedResponse | undefined }
>('dashboardSkeleton/fetchDashboardSkeleton', async (_, { rejectWithValue }) => {
  // The header lookup sits inside the try too, so a failing import or location read becomes a
  // rejection through `failedResponse`, just like a failed request.
  try {
    // Loaded on use: the header reader reaches the store, which mounts this slice.
    const { getGeoLocationHeaderValue } = await import('@/core/geolocation/getGeoLocationHeaderValue');
    const headers = { [LOCATION_HEADER]: await getGeoLocationHeaderValue() };
    return (await NexaAxios.get<DashboardSkeleton>(DASHBOARD_SKELETON_PATH, { headers })).data;
  } catch (error) {
    return rejectWithValue(failedResponse(error));
  }
});

export const dashboardSkeletonSlice = createSlice({
  name: 'dashboardSkeleton',
  initialState: dashboardSkeletonInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Pending and rejected keep the skeleton of an earlier load: a success followed by a failure
    // leaves the old layout beside the REJECTED status and the new error.
    builder
      .addCase(fetchDashboardSkeleton.pending, (state) => ({ ...state, dataLoadingStatus: ThunkStatus.PENDING }))
      .addCase(fetchDashboardSkeleton.fulfilled, (state, action) => ({
        ...state,
        dataLoadingStatus: ThunkStatus.FULFILLED,
        dashboardSkeleton: action.payload,
        dashboardSkeletonError: undefined,
      }))
      .addCase(fetchDashboardSkeleton.rejected, (state, action) => ({
        ...state,
        dataLoadingStatus: ThunkStatus.REJECTED,
        dashboardSkeletonError: action.payload,
      }));
  },
});

export const dashboardSkeletonActions = dashboardSkeletonSlice.actions;
export const dashboardSkeletonReducer = dashboardSkeletonSlice.reducer;

/** The skeleton may bring its own small tiles; only without them are they loaded, after this wait. */
export const SMALL_TILES_LOAD_DELAY_MS = 5000;

export const dashboardSkeletonFulfilledEffectConfig: ActionEffectConfig<typeof fetchDashboardSkeleton.fulfilled> = {
  actionCreator: fetchDashboardSkeleton.fulfilled,
  effect: async (_action, listenerApi) => {
    // The tile loads are not awaited, so they run side by side and do not push back the start of
    // the wait below.
    void listenerApi.dispatch(fetchLargeTiles());
    void listenerApi.dispatch(fetchMediumTiles());
    initOffers(listenerApi);
    listenerApi.dispatch(smallTilesActions.resetTiles());
    // Rejects when the listener is cancelled meanwhile, which ends the effect before the small
    // tiles are requested.
    await listenerApi.delay(SMALL_TILES_LOAD_DELAY_MS);
    // Read from the store after the wait, not from the action, so a newer skeleton that arrived
    // within the five seconds counts. A missing list and an empty one both lead to the load; a
    // list with one tile skips it.
    if (!listenerApi.getState().dashboardSkeleton.dashboardSkeleton?.smallTiles?.length) {
      void listenerApi.dispatch(fetchSmallTiles());
    }
  },
};

export const dashboardSkeletonRejectedEffectConfig: ActionEffectConfig<typeof fetchDashboardSkeleton.rejected> = {
  actionCreator: fetchDashboardSkeleton.rejected,
  // This path sends no tile requests whose own lifecycle could report the failure, so the statuses
  // are set directly.
  effect: (_action, { dispatch }) => {
    dispatch(largeTilesActions.setDataLoadingStatus(ThunkStatus.REJECTED));
    dispatch(mediumTilesActions.setDataLoadingStatus(ThunkStatus.REJECTED));
    dispatch(smallTilesActions.setDataLoadingStatus(ThunkStatus.REJECTED));
  },
};
