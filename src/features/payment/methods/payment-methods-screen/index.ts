export { default, type PaymentMethodsScreenProps } from './PaymentMethodsScreen';
