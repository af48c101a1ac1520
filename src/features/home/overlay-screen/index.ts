export { default, type OverlayScreenProps } from './OverlayScreen';
