import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadTileIcons, loadTileRequests } from '../tileCode';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded, SMALL_TILES_KEY } from '@/domain/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import type { SmallTilesRecord } from './smallTileTypes';

/** The small-tiles record of the active subscription as the backend sends it. */
export async function getSmallTileList(): Promise<SmallTilesRecord> {
  const [routes, requests] = await Promise.all([loadApiRoutes(), loadTileRequests()]);
  return (await requests.requestTileRecord(
    getAppStore().getState(),
    SMALL_TILES_KEY,
    routes.Nexa.smallTiles.apiId,
  )) as SmallTilesRecord;
}

export const fetchSmallTiles = createAsyncThunk<SmallTilesRecord, void, { state: RootState }>(
  'smallTiles/fetchSmallTiles',
  async (_, { getState, dispatch }) => {
    const record = await getSmallTileList();
    removeTileFromSkeletonIfNeeded(record.smallTiles, SMALL_TILES_KEY, { dispatch, getState });
    (await loadTileIcons()).substituteSmallTilesIconIDsWithIconURLs(record);
    return record;
  },
);
