export { default } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
