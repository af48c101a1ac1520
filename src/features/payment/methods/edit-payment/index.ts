export { default, type EditPaymentProps } from './EditPayment';
