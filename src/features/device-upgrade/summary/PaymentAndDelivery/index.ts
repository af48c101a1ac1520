export { default } from './PaymentAndDelivery';
export * from './PaymentAndDelivery';
