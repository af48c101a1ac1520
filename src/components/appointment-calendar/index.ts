export { default, default as DateTimeSlotPicker } from './DateTimeSlotPicker';
export type { BookableDates, DateTimeSelection, DateTimeSlotPickerProps } from './DateTimeSlotPicker';
export { calendarFooterLoadingConfig, calendarLoadingConfig, shimmerPlaceholderConfig } from './loadingConfig';
