export { default as PermissionsList, type PermissionsListProps } from './PermissionsList';
export type { PermissionItemConfig, PermissionStatusMap, PermissionToggleStatus } from './types';
