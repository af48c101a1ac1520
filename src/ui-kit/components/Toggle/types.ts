import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** The toggle sizes; each value is the first part of the names of its two style entries. */
export const ToggleSize = {
  AVERAGE: 'average',
  SMALL: 'small',
} as const;

export type ToggleSizeValue = (typeof ToggleSize)[keyof typeof ToggleSize];

export interface ToggleProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** Starting state of an uncontrolled toggle. */
  initialValue?: boolean;
  /** Makes the toggle controlled: its state follows this value. */
  selected?: boolean;
  size?: ToggleSizeValue;
  withShadow?: boolean;
  /** Called on each press: with the new value, or the current one when controlled. */
  onChange?: (value: boolean) => void;
  inactiveContainerStyle?: StyleProp<ViewStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
  inactiveCircleStyle?: StyleProp<ViewStyle>;
  activeCircleStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
  /** Test id of the touchable and id of the tracked press. */
  testID?: string;
  /** Draws the track colours at alpha 0.38. */
  dimmed?: boolean;
}
