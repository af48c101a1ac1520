import type { AccessibilityActionEvent } from 'react-native';
import type { AdjustableProps, AdjustAction } from './types';

/** The increase and decrease actions, in that order, each handed to `onAction` by name. */
export function adjustableProps(onAction: (action: AdjustAction) => void): AdjustableProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement')
        onAction(nativeEvent.actionName);
    },
  };
}
