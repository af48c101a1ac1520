export { default } from './DeviceUpgradeCollection';
