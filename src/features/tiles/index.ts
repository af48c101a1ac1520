export * from './tilesSlices';
export * from '@/features/offers/offerActions';
export { getDashboardObject, DISCOVER_CARD_TYPES, type DashboardLayout } from './dashboardConfiguration';
export { dashboardCardComponents } from './dashboardCardComponents';
export { handleOnPressDiscoverItem } from './discoverItemActions';
export { getManualRefreshLastUpdateText } from './lastUpdateText';
