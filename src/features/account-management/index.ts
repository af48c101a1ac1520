export { default as MyPaymentMethods } from './my-payment-methods/MyPaymentMethods';
