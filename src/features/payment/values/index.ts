export { default } from './PaymentValues';
