import { loadApart } from '@/platform/code-loading';
/** The screen with its tabs loads with its own chunk. */
export const loadProductsServicesScreens = loadApart(() => import('./screens'), { quiet: true }).load;
export { TABS_LABELS } from './tabsLabels';
