export { default, default as OLTouchableOpacity } from './OLTouchableOpacity';
export * from './types';
