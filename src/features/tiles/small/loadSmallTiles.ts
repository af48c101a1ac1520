import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded, SMALL_TILES_KEY } from '@/domain/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import { isRecord } from '@/ui-kit/utils/collections';
import type { SmallTilesRecord } from './smallTileTypes';

/** The small-tiles record of the active subscription as the backend sends it. */
export async function getSmallTileList(state: RootState = getAppStore().getState()): Promise<SmallTilesRecord> {
  // The request's code loads with the first load, not with the first screen.
  const [routes, requests] = await Promise.all([loadApiRoutes(), import('../requests')]);
  return (await requests.requestTileRecord(state, SMALL_TILES_KEY, routes.Nexa.smallTiles.apiId)) as SmallTilesRecord;
}

/** Puts the icon and background addresses in place of their ids, in place. */
export async function substituteSmallTilesIconIDsWithIconURLs(record: SmallTilesRecord): Promise<void> {
  if (!Array.isArray(record.smallTiles)) return;
  const { lightIconURLs, substituteLinkIcon } = await import('../requests');
  const urlOf = lightIconURLs();
  record.smallTiles.forEach((tile) => {
    if (!isRecord(tile)) return;
    substituteLinkIcon(tile.icon, urlOf);
    substituteLinkIcon(tile.background, urlOf);
  });
}

export const fetchSmallTiles = createAsyncThunk<SmallTilesRecord, void, { state: RootState }>(
  'smallTiles/fetchSmallTiles',
  async (_, { getState, dispatch }) => {
    const record = await getSmallTileList(getState());
    removeTileFromSkeletonIfNeeded(record.smallTiles, SMALL_TILES_KEY, { dispatch, getState });
    await substituteSmallTilesIconIDsWithIconURLs(record);
    return record;
  },
);
