export { default } from './PaymentBody';
