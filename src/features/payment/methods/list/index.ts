export { default as AddNewCardButton } from './add-new-card-button';
export { default as PaymentMethodCard, type MakePreferredBtnStyle } from './payment-method-card/PaymentMethodCard';
export { default as PaymentMethodList } from './payment-method-list';
export { default as PaymentMethods, type PaymentMethodsProps } from './payment-methods/PaymentMethods';
export { default as PreferredPaymentMethod } from './preferred-payment-method';
export { default as SectionTitle } from './section-title';
export { addNewCardButtonLoadingConfig, paymentCardLoadingConfig } from './paymentMethodsLoadingConfig';
