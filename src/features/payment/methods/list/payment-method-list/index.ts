export { default } from './PaymentMethodList';
