/*
 * Describes the props that the overlay component extends and its layouts read; all are optional,
 * so defaults are left to each layout.
 */
import type { ImageProps, ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BackgroundColors } from './container';

/** The sixteen props every layout takes; others are ignored. */
export interface OverlayLayoutProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  buttonTitle?: string;
  onClosePress?: () => void;
  onButtonPress?: () => void;
  closeIcon?: ImageSourcePropType;
  /**
   * Only undefined means no image: null still selects the image container and drops the colours.
   */
  backgroundImage?: ImageSourcePropType | null;
  backgroundColors?: BackgroundColors;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Record<string, unknown>;
  imageProps?: Partial<ImageProps>;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonType?: string;
}
