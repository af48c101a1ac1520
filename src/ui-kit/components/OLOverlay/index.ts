export { default, default as OLOverlay } from './OLOverlay';
export type { OLOverlayProps } from './OLOverlay';
export { CardOverlay, CenteredOverlay, TopOverlay } from './layouts';
export { OverlayKind, getProperOverlayType, getProperOverlayTypeMemoized, type OverlayKindValue } from './overlayKind';
export { default as CloseButton } from './CloseButton';
export { getProperContainer, getProperContainerMemoized, getProperProps, getProperPropsMemoized } from './container';
export type { OverlayLayoutProps } from './types';
