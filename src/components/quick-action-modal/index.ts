export { default } from './QuickActionModal';
