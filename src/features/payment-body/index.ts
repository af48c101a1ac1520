export { type SelectorOption } from './AddDataSelector';
export { type NewPaymentCard } from './paymentCard';
export { type PaymentCard } from './paymentCard';
export { type AddDataSelectorProps } from './AddDataSelector';
export { type PaymentOptions } from './AddDataSelector';
export { type SelectedOptions } from './AddDataSelector';
export { default as AddDataSelector } from './AddDataSelector';
export { default as Loading } from './Loading';
export { default as PaymentBody, wheelStartIndex, type PaymentBodyProps } from './PaymentBody';
export { default as AddPaymentCard, type AddPaymentCardProps, type CardFormFailure } from './AddPaymentCard';
export {
  cardIsValid,
  cardNumberFormatter,
  cvvFormater,
  expirationDataFormatter,
  isValidPaymentMethodCard,
  nameOnCardFormatter,
  validateCardNo,
  validateCCV,
  ValidateExpirationData,
  validateName,
  type CardData,
  type CardField,
} from './cardValidation';
