export { default as SelectOptionCard } from './select-option-card';
export { default as paymentSheetStyles } from './paymentSheetStyles';
