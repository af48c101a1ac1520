export { default } from './CurrentDeviceCardLoading';
