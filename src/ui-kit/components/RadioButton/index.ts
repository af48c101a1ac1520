export { default, default as RadioButton } from './RadioButton';
export * from './types';
