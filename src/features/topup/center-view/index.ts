export { default } from './PaymentCenterView';
