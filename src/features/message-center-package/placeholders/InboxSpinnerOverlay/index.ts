export { default, type InboxSpinnerOverlayHandle } from './InboxSpinnerOverlay';
