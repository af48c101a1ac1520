export { lumoActions, lumoInitialState, lumoReducer, type LumoState } from './lumoSlice';
export { lumoConsentEffectConfig } from './lumoConsent';

/** The programme's screens load with their own chunk; the flags above ship with the store. */
export const loadLumoScreens = () => import('./screens');
