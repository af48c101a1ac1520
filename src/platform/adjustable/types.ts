import type { AccessibilityActionEvent, AccessibilityActionInfo, AccessibilityRole } from 'react-native';

export type AdjustAction = 'increment' | 'decrement';

/** Props that make a view one adjustable control with the platform's increase and decrease actions. */
export interface AdjustableProps {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

export type UseAdjustable = (onAction: (action: AdjustAction) => void) => AdjustableProps;
