import { appUserInfoEffectConfig } from '@/core/customer-data/appUserInfoEffectConfig';
import { isLoggedInEffectConfig } from '@/core/events/isLoggedInEffectConfig';
import { screenshotPreventionEffectConfig } from '@/core/events/screenshotPreventionEffectConfig';
import {
  dashboardSkeletonFailedEffectConfig,
  dashboardSkeletonLoadedEffectConfig,
} from '@/features/tiles/dashboardTileEffects';
import {
  activeSubscriptionChangedEffectConfig,
  permissionsChangedEffectConfig,
  smallTilesOffersEffectConfig,
} from '@/features/tiles/tilesSlices';
import { lumoConsentEffectConfig } from '@/features/loyalty/startup';
import { deferredTrackingConsentEffectConfig } from '@/tracking/deferredTrackingConsentEffect';
import type { AppListenerMiddleware } from './makeStore';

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
}
