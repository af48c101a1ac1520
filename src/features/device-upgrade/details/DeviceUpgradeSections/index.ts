export { default } from './DeviceUpgradeSections';
