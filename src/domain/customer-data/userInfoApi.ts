// The user-info access: the API registry, which most loaders take from here, and the user-info load.
export { ApiRoutes } from '@/api/registry';
export { loadUserInfo } from './requests';
