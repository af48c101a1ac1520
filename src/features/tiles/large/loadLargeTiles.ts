import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded } from '@/domain/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import { sortByRank } from '@/core/utils/rank';
import type { BELargeTile, LargeTile } from './largeTileMapping';
import { loadApart } from '@/platform/code-loading';
import { loadTileRequests } from '../tileCode';

const largeTileMapping = loadApart(() => import('./largeTileMapping'), { quiet: true }).load;

export const LARGE_TILES_KEY = 'largeTiles';

/** The active subscription's large tiles, mapped and sorted by rank; every failure is passed on. */
export async function loadLargeTiles(): Promise<LargeTile[]> {
  // The request's and the mapping's code load with the first load, not with the first screen.
  const [routes, requests, mapping] = await Promise.all([loadApiRoutes(), loadTileRequests(), largeTileMapping()]);
  const record = await requests.requestTileRecord(
    getAppStore().getState(),
    LARGE_TILES_KEY,
    routes.Nexa.largeTiles.apiId,
  );
  const list = Array.isArray(record.largeTiles) ? (record.largeTiles as BELargeTile[]) : [];
  // Only a number ranks a tile; a numeric text goes to the end with the missing ranks.
  return sortByRank(mapping.mapBELargeTilesToLargeTiles(list), (tile) =>
    typeof tile.rank === 'number' ? tile.rank : undefined,
  );
}

export const fetchLargeTiles = createAsyncThunk<LargeTile[], void, { state: RootState }>(
  'largeTiles/fetchLargeTiles',
  async (_, { getState, dispatch }) => {
    const tiles = await loadLargeTiles();
    removeTileFromSkeletonIfNeeded(tiles, LARGE_TILES_KEY, { dispatch, getState });
    // Loaded with the first load already.
    (await largeTileMapping()).substituteLargeTilesIconIDsWithIconURLs(tiles);
    return tiles;
  },
);
