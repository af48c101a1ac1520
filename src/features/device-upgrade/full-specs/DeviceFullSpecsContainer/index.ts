export { default } from './DeviceFullSpecsContainer';
