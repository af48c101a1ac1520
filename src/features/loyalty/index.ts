export { lumoActions, lumoInitialState, lumoReducer, type LumoState } from './lumoSlice';
