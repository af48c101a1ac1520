export { default } from './PaymentMethodCard';
