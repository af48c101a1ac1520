export { default } from '../AutoPaymentCard';
