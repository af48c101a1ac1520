export { checkCameraPermission } from './checkCameraPermission';
