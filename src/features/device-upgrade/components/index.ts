export { default as DeviceFullSpecificationsScreen } from '../full-specs/DeviceFullSpecificationsScreen';
export { default as Devices } from '../devices-tab/Devices';
export { default as DeviceUpgradeScreen } from '../screen/DeviceUpgradeScreen';
