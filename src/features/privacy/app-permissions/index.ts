export { default } from './AppPermissionsScreen';
export * from './permissionTables';
