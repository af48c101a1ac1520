export { default } from './DeleteAllReadModal';
