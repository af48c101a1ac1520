/*
 * Keeps the dashboard layout of the active subscription, its loading status and the number of
 * small tiles. The thunk fetches the skeleton, replaces icon ids with URLs and only then hands the
 * layout to the reducer. Later tile loads report back through removeTileFromSkeletonIfNeeded,
 * which drops empty groups and corrects the count. The end of the session restores the initial
 * state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadCustomerDataRequests } from './loadRequests';
import { whenBuiltinContentComplete } from '@/cms/getCmsItem';
import { getAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import { addLoadCases } from '@/core/store/loadCases';
import { sessionEnded } from '@/core/store/sessionEnded';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { DashboardSkeleton } from './dashboardSkeletonMapping';
import { toShowableLoadError, type ShowableLoadError } from './loadError';
import { loadApart } from '@/platform/code-loading';

const skeletonMapping = loadApart(() => import('./dashboardSkeletonMapping'), { quiet: true }).load;

export type { DashboardSkeleton } from './dashboardSkeletonMapping';

/**
 * The layout's open set of fields plus the slice's own; the small tile count, optional in a
 * layout, is required here.
 */
export interface DashboardSkeletonState extends DashboardSkeleton {
  dashboardSkeletonLoadingStatus: ThunkStatus;
  smallTilesCount: number;
}

export const SMALL_TILES_KEY = 'smallTiles';
/**
 * Stands until a layout or a small tile load sets another count.
 */
const DEFAULT_SMALL_TILES_COUNT = 2;

export const dashboardSkeletonInitialState: DashboardSkeletonState = {
  dashboardSkeletonLoadingStatus: ThunkStatus.PENDING,
  smallTilesCount: DEFAULT_SMALL_TILES_COUNT,
};

/** Loads the dashboard layout of the active subscription; a failure keeps the layout of an earlier load. */
export const fetchDashboardSkeleton = createAsyncThunk<DashboardSkeleton, void, { rejectValue: ShowableLoadError }>(
  'dashboardSkeleton/fetchDashboardSkeleton',
  async (_, { getState, rejectWithValue }) => {
    try {
      // Read before the first await, so a switch of subscription while the code loads does not
      // change whose layout this load requests.
      const { currentlyActiveSubscription } = (getState() as ReturnType<StoreAccess['getState']>).appUserInfo;
      // The request's and the mapping's code load with the first load, not with the first screen; the mapping
      // reads the built-in icons.
      const [requests, mapping] = await Promise.all([
        loadCustomerDataRequests(),
        skeletonMapping(),
        whenBuiltinContentComplete(),
      ]);
      const skeleton = await requests.requestDashboardSkeleton(currentlyActiveSubscription);
      // Writes into the skeleton in place, so it has to run before the layout is returned and
      // becomes state, which must not be mutated.
      mapping.substituteSkeletonIconIDsWithIconURLs(skeleton);
      return skeleton;
    } catch (error) {
      return rejectWithValue(toShowableLoadError(error));
    }
  },
);

export const dashboardSkeletonSlice = createSlice({
  name: 'dashboardSkeleton',
  initialState: dashboardSkeletonInitialState,
  reducers: {
    setDashboardSkeletonLoadingStatus: (state, action: PayloadAction<ThunkStatus>) => ({
      ...state,
      dashboardSkeletonLoadingStatus: action.payload,
    }),
    // A shallow merge: a payload with _embedded replaces the whole record of groups, so a caller
    // has to pass the groups it wants to keep.
    setDashboardSkeletonData: (state, action: PayloadAction<Partial<DashboardSkeletonState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    // Drops the layout as well as the status, so the next session does not start with the previous
    // customer's dashboard.
    builder.addCase(sessionEnded, () => dashboardSkeletonInitialState);
    addLoadCases(builder, fetchDashboardSkeleton, 'dashboardSkeletonLoadingStatus', {
      fulfilled: (action) => action.payload,
    });
  },
});

export const dashboardSkeletonActions = dashboardSkeletonSlice.actions;
export const dashboardSkeletonReducer = dashboardSkeletonSlice.reducer;

/**
 * After a tile load: an empty list removes its group from the layout, and the small tiles set their count.
 * A non-empty list of another kind changes nothing.
 */
export function removeTileFromSkeletonIfNeeded(
  tiles: readonly unknown[] | null | undefined,
  tileKey: string,
  target: StoreAccess = getAppStore(),
): void {
  // A missing list counts as empty, so null and undefined remove the group too.
  const isEmpty = !tiles || tiles.length === 0;
  const isSmallTiles = tileKey === SMALL_TILES_KEY;
  if (!isEmpty && !isSmallTiles) return;
  const next: Partial<DashboardSkeletonState> = { ...target.getState().dashboardSkeleton };
  // The key stays with the value undefined, and the other groups are copied because the merge
  // replaces _embedded as a whole.
  if (isEmpty) next._embedded = { ...next._embedded, [tileKey]: undefined };
  // For small tiles both steps can apply: an empty list removes the group and sets 0, while three
  // tiles keep it and set 3.
  if (isSmallTiles) next.smallTilesCount = tiles?.length ?? 0;
  target.dispatch(dashboardSkeletonActions.setDashboardSkeletonData(next));
}
