export { default, type DeleteMessageHandle } from './DeleteMessageModal';
