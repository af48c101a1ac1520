// What the app's root takes of the balance as it starts (its slices), without the screens.
export { balanceReducer } from './balanceSlice';
export { autoTopupStatusReducer } from './autoTopupStatusSlice';
