import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded, SMALL_TILES_KEY } from '@/domain/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import { isRecord } from '@/ui-kit/utils/collections';
import { lightIconURLs, requestTileRecord, substituteLinkIcon } from '../requests';
import type { SmallTilesRecord } from './smallTileTypes';

/** The small-tiles record of the active subscription as the backend sends it. */
export async function getSmallTileList(state: RootState = getAppStore().getState()): Promise<SmallTilesRecord> {
  return (await requestTileRecord(
    state,
    SMALL_TILES_KEY,
    (await loadApiRoutes()).Nexa.smallTiles.apiId,
  )) as SmallTilesRecord;
}

/** Puts the icon and background addresses in place of their ids, in place. */
export function substituteSmallTilesIconIDsWithIconURLs(record: SmallTilesRecord): void {
  if (!Array.isArray(record.smallTiles)) return;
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
    substituteSmallTilesIconIDsWithIconURLs(record);
    return record;
  },
);
