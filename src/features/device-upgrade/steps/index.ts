// The parts of the purchase flow, step by step, and the stepper that leads through them.
export { default as DeviceDetailsStep } from '../details/DeviceDetailsStep';
export { default as DevicesSelection } from '../devices/DevicesSelection';
export { default as PlanSelection } from './PlanSelection';
export { default as DeviceUpgradeStepper, PURCHASE_STEPS_KEYS } from '../stepper';
export { default as Summary } from '../summary/Summary';
