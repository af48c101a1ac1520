export { default } from './UpgradeDeviceSuccessModal';
