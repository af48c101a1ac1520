export { default as AddNewCardButton } from './AddNewCardButton';
export { default as PaymentMethodCard, type MakePreferredBtnStyle } from './PaymentMethodCard';
export { default as PaymentMethodList } from './PaymentMethodList';
export { default as PaymentMethods, type PaymentMethodsProps } from './PaymentMethods';
export { default as PreferredPaymentMethod } from './PreferredPaymentMethod';
export { default as SectionTitle } from './SectionTitle';
export { addNewCardButtonLoadingConfig, paymentCardLoadingConfig } from './paymentMethodsLoadingConfig';
