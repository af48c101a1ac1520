export { default } from './AddPaymentCard';
