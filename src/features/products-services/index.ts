/** The screen with its tabs loads with its own chunk. */
export const loadProductsServicesScreens = () => import('./screens');
export { TABS_LABELS } from './tabsLabels';
