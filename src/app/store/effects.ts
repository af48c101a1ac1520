import { appUserInfoEffectConfig } from '@/core/customer-data/appUserInfoEffectConfig';
import { isLoggedInEffectConfig } from '@/core/events/isLoggedInEffectConfig';
import { screenshotPreventionEffectConfig } from '@/core/events/screenshotPreventionEffectConfig';
import { creditChanged } from '@/core/customer-data/creditChanged';
import {
  creditChangedTilesEffectConfig,
  dashboardSkeletonFailedEffectConfig,
  dashboardSkeletonLoadedEffectConfig,
  planChangedTilesEffectConfig,
} from '@/features/tiles/dashboardTileEffects';
import { planChangedProductsEffectConfig } from '@/core/customer-data/planChanged';
import {
  activeSubscriptionChangedEffectConfig,
  permissionsChangedEffectConfig,
  smallTilesOffersEffectConfig,
} from '@/features/tiles/tilesSlices';
import { lumoConsentEffectConfig } from '@/features/loyalty/startup';
import { deferredTrackingConsentEffectConfig } from '@/tracking/deferredTrackingConsentEffect';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { ActionEffectConfig } from '@/core/store/types';
import type { AppListenerMiddleware } from './makeStore';

/**
 * The balance and its history show the credit the app just changed, once they were loaded; a load still running
 * brings its own answer. The balance feature loads with its screens, not at start-up.
 */
export const creditChangedBalanceEffectConfig: ActionEffectConfig<typeof creditChanged> = {
  actionCreator: creditChanged,
  effect: async (_action, { dispatch, getState }) => {
    if (getState().balance.dataLoadingStatus === ThunkStatus.PENDING) return;
    const { fetchBalance } = await import('@/features/balance');
    void dispatch(fetchBalance());
  },
};

/** Registers every effect rule of the app, in this order; once per store, before the store is created. */
export function appEffects(middleware: AppListenerMiddleware): void {
  middleware.startListening(isLoggedInEffectConfig);
  middleware.startListening(appUserInfoEffectConfig);
  middleware.startListening(dashboardSkeletonLoadedEffectConfig);
  middleware.startListening(dashboardSkeletonFailedEffectConfig);
  middleware.startListening(activeSubscriptionChangedEffectConfig);
  middleware.startListening(permissionsChangedEffectConfig);
  middleware.startListening(lumoConsentEffectConfig);
  middleware.startListening(screenshotPreventionEffectConfig);
  middleware.startListening(smallTilesOffersEffectConfig);
  middleware.startListening(deferredTrackingConsentEffectConfig);
  middleware.startListening(creditChangedTilesEffectConfig);
  middleware.startListening(creditChangedBalanceEffectConfig);
  middleware.startListening(planChangedTilesEffectConfig);
  middleware.startListening(planChangedProductsEffectConfig);
}
