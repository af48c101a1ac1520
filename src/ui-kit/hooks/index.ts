export {
  useAccessibilityFocus,
  useAnnounceForAccessibility,
  type AccessibilityFocusOptions,
  type AnnounceForAccessibilityOptions,
} from './useAccessibilityFocus';
export { useFirstRender, usePrevious } from './renderState';
