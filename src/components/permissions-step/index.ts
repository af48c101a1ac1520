export { default as PermissionsStep } from './PermissionsStep';
export type { PermissionsStepProps } from './PermissionsStep';
export { PermissionsProvider } from './PermissionsProvider';
export type { CustomPermissionsHandling, PermissionRecord } from './permissionStatuses';
