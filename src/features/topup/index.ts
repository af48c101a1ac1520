export {
  CUSTOM_AMOUNT_VALIDATION_STATUS,
  type CustomAmountValidationStatus,
} from './amount/customAmountValidationStatus';
export { default as CustomAmountStyles } from './amount/customAmountStyles';
export {
  default as GridAmountPicker,
  numColumns,
  preselectedAmount,
  type AmountRecord,
} from './amount/GridAmountPicker';
export { TOPUP_TAB_TYPES, type TopupTabType } from './amount/topupTabTypes';
export { default as ClosableHeaderComponent } from '@/components/closable-header';
export { default as SetupAutoTopUp } from './auto-topup';
export { getSelectedIndex } from './auto-topup/SetupAutoTopUp';
export {
  OccurrenceTypes,
  type AutoTopUpSelection,
  type OccurrenceOption,
  type OccurrenceType,
} from './auto-topup/occurrenceTypes';
export { default as SetupAutoBill } from './auto-bill';
export { createDays } from './auto-bill/SetupAutoBill';
export { default as PaymentCenterView } from './center-view';
export { default as OfferGift, toggleAddOffer } from './offer-gift/OfferGift';
export { default as SummaryItem } from './offer-gift/SummaryItem';
export type { OfferValues, SelectedAmount } from './offer-gift/offerValues';
export { summaryTotal } from './offer-gift/offerValues';
export { default as SelectedRecipient } from './recipient';
export { default as NewRecipient } from './recipient/NewRecipient';
export { checkContactsPermission, requestContactsPermissions } from './recipient/contactsPermission';
export type { PickedRecipient, RecipientAccount } from './recipient/recipientTypes';
export { default as VoucherTopUp } from './voucher';
export { VOUCHER_CODE_LENGTH, VOUCHER_CODE_PATTERN } from './voucher/voucherCode';
export { voucherCodeFromScan } from './voucher/voucherCodeFromScan';
export { default as QRScannerHandler } from './qr-scanner';
