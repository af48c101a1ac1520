export {
  CUSTOM_AMOUNT_VALIDATION_STATUS,
  type CustomAmountValidationStatus,
} from './amount/customAmountValidationStatus';
export { default as customAmountStyles } from './amount/customAmountStyles';
export { default as GridAmountPicker, numColumns, type AmountRecord } from './amount/GridAmountPicker';
export { TOPUP_TAB_TYPES, type TopupTabType } from './amount/topupTabTypes';
export { default as ClosableHeaderComponent } from './header/ClosableHeaderComponent';
