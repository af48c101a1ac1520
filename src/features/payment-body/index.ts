export { type NewPaymentCard } from './paymentCard';
export { newPaymentCard, type savedPaymentCard } from './paymentCard';
export { default as Loading } from './loading';
export { default as PaymentBody } from './payment-body';
export type { PaymentBodyProps } from './payment-body/PaymentBody';
export { default as AddPaymentCard } from './add-payment-card';
export type { AddPaymentCardProps, CardFormFailure } from './add-payment-card/AddPaymentCard';
export { cardNumberFormatter, cvvFormater, expirationDataFormatter, nameOnCardFormatter } from './cardFormatters';
export {
  cardIsValid,
  isValidPaymentMethodCard,
  validateCardNo,
  validateCCV,
  ValidateExpirationData,
  validateName,
  type CardData,
  type CardField,
} from './cardValidation';
