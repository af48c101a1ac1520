export { PURCHASE_STEPS_KEYS } from '../types';
export { default } from './DeviceUpgradeStepper';
