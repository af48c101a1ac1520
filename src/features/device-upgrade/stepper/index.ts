export { default, PURCHASE_STEPS_KEYS } from './DeviceUpgradeStepper';
