export { default, default as OLWheelSelector } from './OLWheelSelector';
export type { OLWheelSelectorProps } from './OLWheelSelector';
export type { WheelEntry, WheelItemProps } from './types';
