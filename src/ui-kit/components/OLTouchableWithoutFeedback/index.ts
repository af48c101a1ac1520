export { default, default as OLTouchableWithoutFeedback } from './OLTouchableWithoutFeedback';
export * from './types';
export { NOT_A_CONTROL } from './notAControl';
