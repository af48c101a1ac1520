export { default, type PaymentMethodOption, type PaymentMethodOptionsProps } from './PaymentMethodOptions';
