export { default } from './PreferredPaymentMethod';
