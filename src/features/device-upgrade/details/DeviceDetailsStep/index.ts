export { default } from './DeviceDetailsStep';
