import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { removeTileFromSkeletonIfNeeded } from '@/domain/customer-data/dashboardSkeletonSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import { isRecord } from '@/ui-kit/utils/collections';
import type { MediumTilesRecord } from './mediumTileTypes';

export const MEDIUM_TILES_KEY = 'mediumTiles';

/** The medium-tiles record of the active subscription as the backend sends it. */
export async function getMediumTileList(state: RootState = getAppStore().getState()): Promise<MediumTilesRecord> {
  // The request's code loads with the first load, not with the first screen.
  const [routes, requests] = await Promise.all([loadApiRoutes(), import('../requests')]);
  return (await requests.requestTileRecord(
    state,
    MEDIUM_TILES_KEY,
    routes.Nexa.mediumTiles.apiId,
  )) as MediumTilesRecord;
}

/** Puts the icon addresses in place of their ids, in place. */
export async function substituteMediumTilesIconIDsWithIconURLs(record: MediumTilesRecord): Promise<void> {
  if (!Array.isArray(record.mediumTiles)) return;
  const { lightIconURLs, substituteLinkIcon } = await import('../requests');
  const urlOf = lightIconURLs();
  record.mediumTiles.forEach((tile) => {
    if (isRecord(tile)) substituteLinkIcon(tile.icon, urlOf);
  });
}

export const fetchMediumTiles = createAsyncThunk<MediumTilesRecord, void, { state: RootState }>(
  'mediumTiles/fetchMediumTiles',
  async (_, { getState, dispatch }) => {
    const record = await getMediumTileList(getState());
    removeTileFromSkeletonIfNeeded(record.mediumTiles, MEDIUM_TILES_KEY, { dispatch, getState });
    await substituteMediumTilesIconIDsWithIconURLs(record);
    return record;
  },
);
