export { default } from './NotificationOverlay';
