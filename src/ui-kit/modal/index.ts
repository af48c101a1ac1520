export { configureCoreOLModalShowHideFunctions, hideOLModal, showOLModal } from './modalFunctions';
export {
  showOLModalWithAccessibilityActionsWrapper,
  type AccessibilityActionsModalRequest,
} from './showOLModalWithAccessibilityActionsWrapper';
export {
  default as AccessibilityActionsWrapper,
  type AccessibilityActionsWrapperProps,
} from './AccessibilityActionsWrapper';
export * from './types';
