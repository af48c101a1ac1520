import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { ActionEffectConfig, RootState } from '@/core/store/types';
import { canReceiveRemoteCommands, remoteCommandsSettled } from '@/tracking/remoteCommandsReach';
import { isCurrentlyActiveSubscriptionMobile } from '@/domain/customer-data/activeSubscription';
import { creditChanged } from '@/domain/customer-data/creditChanged';
import { fetchDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonSlice';
import { planChanged } from '@/domain/customer-data/planChanged';
import {
  OFFER_TYPES,
  fetchLargeTiles,
  fetchMediumTiles,
  fetchSmallTiles,
  loadMarloOffers,
  largeTilesActions,
  mediumTilesActions,
  smallTilesActions,
} from './tilesSlices';

/** Without small-tile offers by then, the standard small tiles load after this wait. */
export const SMALL_TILES_LOAD_DELAY_MS = 5000;

/**
 * Whether small-tile offers may still come: pushed by tag management, or, while the developer switch takes the
 * offers from the mock address, with that load. Where neither can bring any, waiting would change nothing.
 */
function smallTileOffersMayArrive({ offers }: RootState): boolean {
  if (offers.useMockedOffers) return offers.offersLoadingStatus === ThunkStatus.PENDING;
  return canReceiveRemoteCommands();
}

export const dashboardSkeletonLoadedEffectConfig: ActionEffectConfig<typeof fetchDashboardSkeleton.fulfilled> = {
  actionCreator: fetchDashboardSkeleton.fulfilled,
  effect: async (_action, listenerApi) => {
    void listenerApi.dispatch(fetchLargeTiles());
    void listenerApi.dispatch(fetchMediumTiles());
    if (isCurrentlyActiveSubscriptionMobile()) loadMarloOffers(listenerApi);
    listenerApi.dispatch(smallTilesActions.resetSmallTiles());
    // Not cancelled by a later load: each load runs its own check.
    if (smallTileOffersMayArrive(listenerApi.getState())) {
      const settled = listenerApi.getState().offers.useMockedOffers ? undefined : remoteCommandsSettled();
      await Promise.race([
        listenerApi.condition((_, state) => !smallTileOffersMayArrive(state), SMALL_TILES_LOAD_DELAY_MS),
        // Where tag management tells when its answers are in, the wait ends with them.
        ...(settled ? [settled] : []),
      ]);
    }
    if (listenerApi.getState().offers.offers[OFFER_TYPES.SmallTiles] === undefined) {
      void listenerApi.dispatch(fetchSmallTiles());
    }
  },
};

export const dashboardSkeletonFailedEffectConfig: ActionEffectConfig<typeof fetchDashboardSkeleton.rejected> = {
  actionCreator: fetchDashboardSkeleton.rejected,
  effect: (_action, { dispatch }) => {
    dispatch(largeTilesActions.setLargeTilesLoadingStatus(ThunkStatus.REJECTED));
    dispatch(mediumTilesActions.setMediumTilesLoadingStatus(ThunkStatus.REJECTED));
    dispatch(smallTilesActions.setSmallTilesLoadingStatus(ThunkStatus.REJECTED));
  },
};

/** The credit tile shows the credit the app just changed; a load still running is left to bring its own answer. */
export const creditChangedTilesEffectConfig: ActionEffectConfig<typeof creditChanged> = {
  actionCreator: creditChanged,
  effect: (_action, { dispatch, getState }) => {
    if (getState().mediumTiles.mediumTilesLoadingStatus !== ThunkStatus.PENDING) void dispatch(fetchMediumTiles());
  },
};

/** The allowance tiles show what a booked extra or gift added; a load still running is left to bring its own answer. */
export const planChangedTilesEffectConfig: ActionEffectConfig<typeof planChanged> = {
  actionCreator: planChanged,
  effect: (_action, { dispatch, getState }) => {
    if (getState().largeTiles.largeTilesLoadingStatus !== ThunkStatus.PENDING) void dispatch(fetchLargeTiles());
  },
};
