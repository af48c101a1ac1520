export { showTopUpMethodsModal } from './showTopUpMethodsModal';

/** The screen with its tabs loads with its own chunk; the tray opens the top-up methods without it. */
export const loadProductsServicesScreens = () => import('./screens');
