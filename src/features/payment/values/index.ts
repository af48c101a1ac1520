export { default, billAmountText, wheelPosition, type BillAmount, type PaymentValuesProps } from './PaymentValues';
