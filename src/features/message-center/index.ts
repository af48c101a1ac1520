import { loadApart } from '@/platform/code-loading';
export * from './pushListeners';
export { addAirShipInboxUpdatingListener } from './inboxUpdates';
// The screens load with their own chunk; the listeners above run from start-up.
export const loadMessageCenterScreens = loadApart(() => import('./screens'), { quiet: true }).load;
