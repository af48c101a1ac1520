import type { Insets, StyleProp, ViewStyle } from 'react-native';

export interface RadioButtonProps {
  /** Draws the dot; a selected button cannot be pressed. */
  selected?: boolean | null;
  onPress?: () => void;
  /** Laid over the ring's style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the dot's style. */
  selectedStyle?: StyleProp<ViewStyle>;
  touchableAreaStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Test id of the touch target; presses are tracked under it. */
  testID?: string;
  accessibilityLabel?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** False for a ring inside a row that is the choice itself: the row takes the focus and the press. */
  focusable?: boolean;
}
