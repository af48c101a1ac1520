import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface PageDotProps extends Omit<ViewProps, 'style'> {
  /** The page index, given back by a tap. */
  index?: number;
  active: boolean;
  activeColor?: string;
  inactiveColor?: string;
  activeOpacity?: number;
  inactiveOpacity?: number;
  /** Height and width of an inactive dot. */
  size?: number;
  activeHeight?: number;
  activeWidth?: number;
  dotSpacing?: number;
  dotStyle?: StyleProp<ViewStyle>;
  onDotPress?: (index: number | undefined) => void;
  /** Replaces the dot's own style on its inner view. */
  style?: StyleProp<ViewStyle>;
}

export interface PaginationProps extends Omit<ViewProps, 'style'> {
  numberOfDots: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Appended to every dot's accessibility hint. */
  dotsAccessibilityHint?: string;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  /** Full size of a dot. */
  size?: number;
  dotSpacing?: number;
  dotStyle?: StyleProp<ViewStyle>;
  onDotPress?: ((index: number) => void) | unknown;
  containerTestID?: string;
  dotTestId?: string;
  /** Reaches every dot's inner view. */
  style?: StyleProp<ViewStyle>;
}
