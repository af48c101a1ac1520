// The app's store as the composition root uses it; the modules below `app/` reach it through `getAppStore()`.
export { default as store, persistor, readBackPersistedState } from './appStore';
export { ThunkStatus } from '@/core/store/ThunkStatus';
