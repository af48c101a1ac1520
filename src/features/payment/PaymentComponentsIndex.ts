// The payment package's components, gathered in one place for the screens of the payment, top-up and plan features.
export { PaymentBody } from '@/features/payment-body';
export { PaymentCenterView } from '@/features/topup';
export { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
export { default as AddCard } from './footer/add-card';
export { default as PaymentCard } from './footer/payment-card';
export { default as PaymentCardList } from './footer/payment-card-list';
export { default as PaymentFooter } from './footer';
export { default as PaymentMethod } from './footer/payment-method';
export { default as PaymentLottie } from './lottie';
export { default as AddPayment } from './methods/add-payment';
export { default as AddPaymentScreen } from './methods/screens/AddPaymentScreen';
export { default as BankAccountCard } from './methods/BankAccountCard';
export { default as BankAccountEditForm } from './methods/BankAccountEditForm';
export { default as BankAccountMethodScreen } from './methods/bank-account-method-screen';
export { default as DeleteCard } from './methods/delete-card';
export { default as EditPayment } from './methods/edit-payment';
export { default as EditPaymentScreen } from './methods/screens/EditPaymentScreen';
export {
  PaymentMethodCard,
  PaymentMethodList,
  PaymentMethods,
  PreferredPaymentMethod,
  SectionTitle,
} from './methods/list';
export { default as PaymentError } from './methods/payment-error';
export { default as PaymentMethodsScreen } from './methods/payment-methods-screen';
export { default as PaymentMethodOptions } from './options';
export { default as Payment } from './sheet/Payment';
export { default } from './sheet/PaymentSheetWrapper';
export { default as PaymentValues } from './values';
