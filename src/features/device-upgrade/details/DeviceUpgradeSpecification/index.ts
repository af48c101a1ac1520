export { default } from './DeviceUpgradeSpecification';
