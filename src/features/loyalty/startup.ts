// What the app's root takes of the programme as it starts (the store's slice, its consent effect), without the
// screens, which stay in the chunk of the route table's `loadLumoScreens`.
export { lumoActions, lumoInitialState, lumoReducer, type LumoState } from './lumoSlice';
export { lumoConsentEffectConfig } from './lumoConsent';
