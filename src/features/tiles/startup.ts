// What the app's root takes of the dashboard's tiles as it starts (their slices, effects and the recommendations'
// timer), without the screens.
export { largeTilesReducer, mediumTilesReducer, smallTilesReducer } from './tilesSlices';
export {
  activeSubscriptionChangedEffectConfig,
  permissionsChangedEffectConfig,
  smallTilesOffersEffectConfig,
} from './tilesSlices';
export {
  creditChangedTilesEffectConfig,
  dashboardSkeletonFailedEffectConfig,
  dashboardSkeletonLoadedEffectConfig,
  planChangedTilesEffectConfig,
} from './dashboardTileEffects';
export { clearProductRecommendationsAPICallInterval } from './productRecommendations';
