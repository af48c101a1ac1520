export { default as CurrentDeviceCard } from '../devices-tab/CurrentDeviceCard';
export { default as DeviceCard } from './DeviceCard';
export { default as DevicesList } from './DevicesList';
export { default as DeviceUpgradeHeader } from '../screen/DeviceUpgradeHeader';
