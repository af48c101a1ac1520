export { default as BalanceHistoryFilterCalendarScreen } from './BalanceHistoryFilterCalendarScreen';
export { default as CreditTransferScreen } from './CreditTransferScreen';
export * from './autoTopupStatusSlice';
export * from './balanceSlice';
