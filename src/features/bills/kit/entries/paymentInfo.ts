export { default } from '../../components/PaymentInfo';
