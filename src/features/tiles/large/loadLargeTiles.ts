import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded } from '@/core/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import { sortByRank } from '@/core/utils/rank';
import { lightIconURLs, requestTileRecord } from '../requests';
import { mapBELargeTilesToLargeTiles, type BELargeTile, type LargeTile } from './largeTileMapping';

export const LARGE_TILES_KEY = 'largeTiles';

/** The active subscription's large tiles, mapped and sorted by rank; every failure is passed on. */
export async function loadLargeTiles(state: RootState = getAppStore().getState()): Promise<LargeTile[]> {
  const record = await requestTileRecord(state, LARGE_TILES_KEY, (await loadApiRoutes()).Nexa.largeTiles.apiId);
  const list = Array.isArray(record.largeTiles) ? (record.largeTiles as BELargeTile[]) : [];
  return sortByRank(mapBELargeTilesToLargeTiles(list), (tile) => tile.rank);
}

/** Puts the icon address in place of each tile's icon id, in place. */
export function substituteLargeTilesIconIDsWithIconURLs(tiles: LargeTile[] | undefined): void {
  if (!tiles) return;
  const urlOf = lightIconURLs();
  tiles.forEach((tile) => {
    if (tile.icon !== undefined) tile.icon = urlOf(tile.icon);
  });
}

export const fetchLargeTiles = createAsyncThunk<LargeTile[], void, { state: RootState }>(
  'largeTiles/fetchLargeTiles',
  async (_, { getState, dispatch }) => {
    const tiles = await loadLargeTiles(getState());
    removeTileFromSkeletonIfNeeded(tiles, LARGE_TILES_KEY, { dispatch, getState });
    substituteLargeTilesIconIDsWithIconURLs(tiles);
    return tiles;
  },
);
