export { default, default as OLTouchableWithoutFeedback } from './OLTouchableWithoutFeedback';
export * from './types';
