export { default, RETRY_DELAY_MS, type PaymentErrorProps } from './PaymentError';
