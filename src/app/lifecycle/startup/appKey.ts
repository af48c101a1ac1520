// The database key is created by the storage layer, which also guards against two overlapping creations.
export { ensureDatabaseKey as setAppKey } from '@/core/storage';
