export { default, store, persistor } from './store';
export { listenerMiddleware } from './listenerMiddleware';
export { makeStore, type MakeStoreOptions, type AppStore, type AppPersistor } from './makeStore';
export { ThunkStatus } from './ThunkStatus';
export { appActions, appReducer, type AppState } from './appSlice';
export { sdksPermissionsReducer } from './sdksPermissionsSlice';
export { balanceActions, balanceReducer, fetchBalance } from '@/features/balance/balanceSlice';
export { useAppDispatch, useAppSelector } from './hooks';
export type { RootState, AppDispatch, AppThunk } from './types';
