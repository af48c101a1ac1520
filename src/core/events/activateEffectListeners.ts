/*
 * Connects the effect rules for login, user info, dashboard skeleton, tiles, permissions and
 * screenshot prevention to one listener middleware. Some rules lead on to others: a login loads
 * the user info, whose result sets the active subscription, which in turn starts the subscription
 * rule. The middleware is a parameter so that each store can have its own, with the app's shared
 * one as the default.
 */
import {
  listenerMiddleware as appListenerMiddleware,
  type AppListenerMiddleware,
} from '@/core/store/listenerMiddleware';
import { appUserInfoEffectConfig } from '@/core/customer-data/appUserInfoEffectConfig';
import {
  dashboardSkeletonLoadedEffectConfig,
  dashboardSkeletonFailedEffectConfig,
} from '@/core/customer-data/dashboardSkeletonSlice';
import {
  activeSubscriptionChangedEffectConfig,
  permissionsChangedEffectConfig,
  smallTilesOffersEffectConfig,
} from '@/features/tiles/tilesSlices';
import { isLoggedInEffectConfig } from './isLoggedInEffectConfig';
import { screenshotPreventionEffectConfig } from './screenshotPreventionEffectConfig';

/** Registers every effect rule, in this order; called once per store, before the store is created. */
export function activateEffectListeners(middleware: AppListenerMiddleware = appListenerMiddleware): void {
  middleware.startListening(isLoggedInEffectConfig);
  middleware.startListening(appUserInfoEffectConfig);
  middleware.startListening(dashboardSkeletonLoadedEffectConfig);
  middleware.startListening(dashboardSkeletonFailedEffectConfig);
  middleware.startListening(activeSubscriptionChangedEffectConfig);
  middleware.startListening(permissionsChangedEffectConfig);
  middleware.startListening(screenshotPreventionEffectConfig);
  middleware.startListening(smallTilesOffersEffectConfig);
}
