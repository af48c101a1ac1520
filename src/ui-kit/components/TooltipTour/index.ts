export { default } from './ToolTipTour';
export { ToolTipDirection } from './types';
