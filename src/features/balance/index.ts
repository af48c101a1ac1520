export { default as BalanceHistoryFilterCalendarScreen } from './BalanceHistoryFilterCalendarScreen';
export { default as CreditTransferScreen } from './CreditTransferScreen';
export * from './autoTopupStatusSlice';
export * from './balanceSlice';
export { PaymentTracking } from './paymentTracking';
export { TransferBalanceErrors, getTransferBalanceError, type TransferBalanceError } from './transferBalanceErrors';
export { VoucherTopupErrors, getVoucherTopupError, type VoucherTopupError } from './voucherTopupErrors';
