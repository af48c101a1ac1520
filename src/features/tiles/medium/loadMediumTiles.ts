/*
 * Loads the medium tiles for the store. The routes and the request code load side by side, then
 * the record is requested with the current state. The thunk passes its tiles to the skeleton
 * clean-up, puts icon addresses in place of the ids and returns the same record; nothing is caught
 * here, so a failure in any step rejects the thunk.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadTileIcons, loadTileRequests } from '../tileCode';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded } from '@/domain/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import type { MediumTilesRecord } from './mediumTileTypes';

export const MEDIUM_TILES_KEY = 'mediumTiles';

/** The medium-tiles record of the active subscription as the backend sends it. */
export async function getMediumTileList(): Promise<MediumTilesRecord> {
  const [routes, requests] = await Promise.all([loadApiRoutes(), loadTileRequests()]);
  return (await requests.requestTileRecord(
    getAppStore().getState(),
    MEDIUM_TILES_KEY,
    routes.Nexa.mediumTiles.apiId,
  )) as MediumTilesRecord;
}

export const fetchMediumTiles = createAsyncThunk<MediumTilesRecord, void, { state: RootState }>(
  'mediumTiles/fetchMediumTiles',
  async (_, { getState, dispatch }) => {
    const record = await getMediumTileList();
    removeTileFromSkeletonIfNeeded(record.mediumTiles, MEDIUM_TILES_KEY, { dispatch, getState });
    // Changes the record in place, so it has to finish before the record is returned as the
    // thunk's result.
    (await loadTileIcons()).substituteMediumTilesIconIDsWithIconURLs(record);
    return record;
  },
);
