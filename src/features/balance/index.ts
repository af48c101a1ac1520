export { default as BalanceHistoryFilterCalendarScreen } from './BalanceHistoryFilterCalendarScreen';
export { default as CreditTransferScreen } from './CreditTransferScreen';
export { default as CardPaymentScreen, type CardPaymentParams } from './CardPaymentScreen';
export * from './autoTopupStatusSlice';
export * from './balanceSlice';
export { PaymentTracking } from './paymentTracking';
export {
  TransferBalanceErrors,
  getTransferBalanceError,
  type TransferBalanceError,
} from '@/ui-kit/framework/transferBalanceErrors';
export {
  VoucherCodeErrorTypes,
  VoucherTopupErrors,
  getVoucherTopupError,
  topUpAmountPlaceholder,
  type VoucherTopupError,
} from './voucherTopupErrors';
export { default as Balance } from './Balance';
export { default as BalanceDateFilter } from './calendar/BalanceDateFilter';
export { default as BalanceTab } from './BalanceTab';
export { default as AutoTopUpSection, type AutoTopUpSectionHandle } from './AutoTopUpSection';
export { default as AutoTopUpCard } from './AutoTopUpCard';
export { default as TimePeriodNoBalanceHistory } from './TimePeriodNoBalanceHistory';
export { filterHistory } from './filterHistory';
export { trackAutoTopUp } from './trackAutoTopUp';
export { autoTopupStyles } from './autoTopupStyles';
export { AUTO_TOPUP_STATUS, AUTO_TOPUP_UPDATE_STATUS_PARAM } from './autoTopupStatuses';
export { errorIconProps } from './history/balanceLoadingConfig';
export { Item_Types } from './history/historyItemTypes';
