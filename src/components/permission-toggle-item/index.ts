export { default as PermissionToggleItem } from './PermissionToggleItem';
export type { PermissionToggleItemProps } from './PermissionToggleItem';
