export { default } from './DeviceFullSpecificationsScreen';
