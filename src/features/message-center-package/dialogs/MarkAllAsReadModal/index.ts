export { default } from './MarkAllAsReadModal';
