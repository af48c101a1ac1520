export { default, getPermissionTypeDescription, type PermissinDesniedProps } from './PermissinDesnied';
