import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type CheckBoxAnimation = 'stroke' | 'fill' | 'bounce' | 'flat' | 'one-stroke' | 'fade';

/** The native check-box control: it shows `value` and reports taps with the new state. */
export interface NativeCheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  boxType?: 'circle' | 'square';
  style?: StyleProp<ViewStyle>;
  onAnimationType?: CheckBoxAnimation;
  offAnimationType?: CheckBoxAnimation;
  /** Fill of the box while checked. */
  onFillColor?: ColorValue;
  /** Outline of the box while checked. */
  onTintColor?: ColorValue;
  /** Colour of the check mark. */
  onCheckColor?: ColorValue;
  /** Outline by state; `false` is the unchecked one. */
  tintColors?: { true?: ColorValue; false?: ColorValue };
  /** Outline while unchecked. */
  tintColor?: ColorValue;
  /** Seconds of the check animation. */
  animationDuration?: number;
  lineWidth?: number;
  testID?: string;
  accessibilityLabel?: string;
}
