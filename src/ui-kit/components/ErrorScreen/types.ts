import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** Image key → image source. */
export type ErrorScreenImageMap = Readonly<Record<string, ImageSourcePropType | undefined>>;

export interface ErrorScreenProps<T = unknown> extends ViewProps {
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Key of the image in the image map. */
  iconName?: string;
  iconStyle?: StyleProp<ImageStyle>;
  iconSize?: number;
  /** Where `iconName` and `iconButtonName` are looked up; the theme's images when absent. */
  images?: ErrorScreenImageMap;
  /** Translation key of the explaining text. */
  text?: string;
  placeholders?: readonly PlaceholderValue[] | string;
  textStyle?: StyleProp<TextStyle>;
  withTryAgainButton?: boolean;
  /** Translation key of the try-again label. */
  textButton?: string;
  txtButtonStyle?: StyleProp<TextStyle>;
  tryButtonContainerStyle?: StyleProp<ViewStyle>;
  /** Key of the icon after the label in the image map. */
  iconButtonName?: string;
  iconButtonSize?: number;
  iconButtonStyle?: StyleProp<ImageStyle>;
  /** Called with `extraInfo` when the try-again button is pressed. */
  onPress?: (extraInfo: T | undefined) => void;
  extraInfo?: T;
  /** Moves the screen reader's focus to the text once the panel is first shown. */
  requireAccessibilityFocus?: boolean;
  /** Test identifier of the image. */
  iconAccessibilityLabel?: string | null;
  /** Test identifier of the text. */
  descAccessibilityLabel?: string | null;
  /** Test identifier of the try-again button. */
  tryButtonTestID?: string | null;
  /** Test identifier of the try-again label. */
  tryAgainAccessibilityLabel?: string | null;
  /** Test identifier of the icon after the label. */
  arrowAccessibilityLabel?: string | null;
  theme?: ThemeDescriptor;
}
