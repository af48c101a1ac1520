export { default, default as WheelSelector } from './WheelSelector';
export type { WheelSelectorProps } from './WheelSelector';
