export { default } from './Toggle';
export { ToggleSize } from './types';
