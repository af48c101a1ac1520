export { default } from './PaymentCard';
