export { default } from './PaymentFooter';
