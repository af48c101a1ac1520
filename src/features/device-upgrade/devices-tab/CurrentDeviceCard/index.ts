export { default } from './CurrentDeviceCard';
