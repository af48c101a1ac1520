export { default, AnimatedOLText } from './OLText';
export * from './types';
