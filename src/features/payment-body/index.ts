export { type SelectorOption } from './AddDataSelector';
export { type NewPaymentCard } from './paymentCard';
export { type PaymentCard } from './paymentCard';
export { type AddDataSelectorProps } from './AddDataSelector';
export { type PaymentOptions } from './AddDataSelector';
export { type SelectedOptions } from './AddDataSelector';
export { default as AddDataSelector } from './AddDataSelector';
export { default as Loading } from './Loading';
