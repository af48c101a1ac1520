import { appUserInfoEffectConfig } from '@/domain/customer-data/appUserInfoEffectConfig';
import { isLoggedInEffectConfig } from '@/domain/customer-data/isLoggedInEffectConfig';
import { screenshotPreventionEffectConfig } from '@/core/events/screenshotPreventionEffectConfig';
import { creditChanged } from '@/domain/customer-data/creditChanged';
import {
  activeSubscriptionChangedEffectConfig,
  creditChangedTilesEffectConfig,
  dashboardSkeletonFailedEffectConfig,
  dashboardSkeletonLoadedEffectConfig,
  permissionsChangedEffectConfig,
  planChangedTilesEffectConfig,
  smallTilesOffersEffectConfig,
} from '@/features/tiles/startup';
import { planChangedProductsEffectConfig } from '@/domain/customer-data/planChanged';
import { lumoConsentEffectConfig } from '@/features/loyalty/startup';
import { deferredTrackingConsentEffectConfig } from '@/tracking/deferredTrackingConsentEffect';
import { externalDeeplinkTrackingEffectConfig } from '@/tracking/externalDeeplinkTrackingEffect';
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
  middleware.startListening(externalDeeplinkTrackingEffectConfig);
}
