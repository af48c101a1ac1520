import { createNetworkService } from './networkService';
import { createPermissionService } from './permissionService';

// One of each for the whole package, made when it first loads and kept while the app runs.
export const networkInstance = createNetworkService();
export const permissonInstance = createPermissionService(networkInstance);
