export { default } from './PaymentSheet';
