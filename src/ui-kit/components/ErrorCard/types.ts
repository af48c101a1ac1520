import type {
  AccessibilityRole,
  GestureResponderEvent,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export interface ErrorCardProps {
  /** Translation key of the message under the image. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The image at the top; null draws none. */
  iconName?: ImageSourcePropType | null;
  iconStyle?: StyleProp<ImageStyle>;
  iconSize?: number;
  showTryButton?: boolean;
  /** Translation key of the try-again label. */
  textButton?: string;
  txtButtonStyle?: StyleProp<TextStyle>;
  /** The icon after the try-again label; null draws none. */
  iconButtonName?: ImageSourcePropType | null;
  iconButtonStyle?: StyleProp<ImageStyle>;
  /** Repeats the failed load; also the card's accessibility-tap handler. */
  onPress?: (event?: GestureResponderEvent) => void;
  cardStyle?: StyleProp<ViewStyle>;
  cardAccessible?: boolean;
  /** Spoken label of the card when it is one accessibility element. */
  cardAccessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  allowFontScaling?: boolean;
  /** Test identifier of the image. */
  iconAccessibilityLabel?: string | null;
  /** Test identifier of the message. */
  textAccessibilityLabel?: string | null;
  /** Test identifier of the try-again label. */
  tryTextAccessibilityLabel?: string | null;
  /** Test identifier of the try-again icon. */
  tryIconAccessibilityLabel?: string | null;
}
