export { default as MarkAllAsReadModal } from './MarkAllAsReadModal';
export { default as DeleteAllReadModal } from './DeleteAllReadModal';
export { default as DeleteMessageModal, type DeleteMessageHandle } from './DeleteMessageModal';
export { useAsyncActionModal, SPINNER_DELAY_MS, type ActionModalHandle } from './useAsyncActionModal';
