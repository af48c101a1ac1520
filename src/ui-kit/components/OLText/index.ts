export { default, default as OLText, AnimatedOLText } from './OLText';
export * from './types';
