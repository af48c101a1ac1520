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
import { externalDeeplinkTrackingEffectConfig } from '@/tracking/externalDeeplinkTrackingEffect';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { ActionEffectConfig } from '@/core/store/types';
import { listenerMiddleware, type AppListenerMiddleware } from './listenerMiddleware';
import { loadApart } from '@/platform/code-loading';

const balanceFeature = loadApart(() => import('@/features/balance'), { quiet: true }).load;

/**
 * The balance and its history show the credit the app just changed, once they were loaded; a load still running
 * brings its own answer. The balance feature loads with its screens, not at start-up.
 */
export const creditChangedBalanceEffectConfig: ActionEffectConfig<typeof creditChanged> = {
  actionCreator: creditChanged,
  effect: async (_action, { dispatch, getState }) => {
    if (getState().balance.dataLoadingStatus === ThunkStatus.PENDING) return;
    const { fetchBalance } = await balanceFeature();
    void dispatch(fetchBalance());
  },
};

/** Registers every effect rule of the app, in this order; once per store, before the store is created. */
export function activateEffectListeners(middleware: AppListenerMiddleware = listenerMiddleware): void {
  middleware.startListening(isLoggedInEffectConfig);
  middleware.startListening(appUserInfoEffectConfig);
  middleware.startListening(dashboardSkeletonLoadedEffectConfig);
  middleware.startListening(dashboardSkeletonFailedEffectConfig);
  middleware.startListening(activeSubscriptionChangedEffectConfig);
  middleware.startListening(permissionsChangedEffectConfig);
  middleware.startListening(screenshotPreventionEffectConfig);
  middleware.startListening(smallTilesOffersEffectConfig);
  // The dashboard's credit tile after a top-up or a credit transfer.
  middleware.startListening(creditChangedTilesEffectConfig);
  // The balance tab and its history after a top-up or a credit transfer.
  middleware.startListening(creditChangedBalanceEffectConfig);
  // The dashboard's allowance tiles after a booked extra or gift.
  middleware.startListening(planChangedTilesEffectConfig);
  // The products-and-services screen's plan and add-ons after a booking, a plan change or a cancellation.
  middleware.startListening(planChangedProductsEffectConfig);
  // The tracking of a deep link that opened the app from outside.
  middleware.startListening(externalDeeplinkTrackingEffectConfig);
}
