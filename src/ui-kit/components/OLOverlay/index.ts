export { default } from './OLOverlay';
export type { OLOverlayProps } from './OLOverlay';
