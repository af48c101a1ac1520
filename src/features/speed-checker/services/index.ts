// The measurement permission functions; the package index hands them on.
export {
  checkLinkmeterPermission,
  getRequiredPermissionsNotGranted,
  handlePermissions,
  LINKMETER_PERMISSION_KINDS,
  requestLinkmeterPermissions,
  revokeLinkmeterPermission,
  type LinkmeterPermissionKind,
  type LinkmeterPermissionOptions,
} from './linkmeterPermissions';
