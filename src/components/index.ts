export { BlurView } from './BlurView';
export { LoadingIndicator } from './loading/LoadingIndicator';
export { ShimmerScreen } from './loading/ShimmerScreen';
export { HtmlRenderer } from './html/HtmlRenderer';
export { ScreenWrapperView } from './ScreenWrapperView';
export { DateTimeSlotPicker } from './appointment-calendar';
export { BackgroundLocationPermissionOverlay } from './background-location-overlay';
export { default as ConfirmationQuickAction } from './confirmation-quick-action';
export { default as QuickActionModal } from './quick-action-modal';
