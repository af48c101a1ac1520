export { default, default as ToolTipTour, default as TooltipTour } from './ToolTipTour';
export * from './types';
