export { default as MyPaymentMethods } from './stored-cards/PaymentMethodsWithCards';
export { default as StoredPaymentCards } from './stored-cards/StoredPaymentCards';
