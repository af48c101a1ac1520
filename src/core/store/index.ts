export { ThunkStatus } from './ThunkStatus';
export { appActions, appReducer, type AppState } from './appSlice';
export { useAppDispatch, useAppSelector } from './hooks';
export { getAppStore, type StoreAccess } from './appStoreRef';
export type { RootState, AppDispatch, AppThunk } from './types';
