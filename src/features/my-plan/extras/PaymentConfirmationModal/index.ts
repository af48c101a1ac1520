export { default } from './PaymentConfirmationModal';
