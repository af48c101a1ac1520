export { default } from './PaymentCardList';
