// The bills kit: the components from which the bill screens are composed.
export { default as NegativeBillQuickAction, type NegativeBillQuickActionProps } from './NegativeBillQuickAction';
export { default as NoBills, type NoBillsProps } from './NoBills';
