import type {
  GestureResponderEvent,
  ImageStyle,
  StyleProp,
  TextStyle,
  TouchableHighlightProps,
  ViewStyle,
} from 'react-native';
import type { IconProps } from '@/ui-kit/components/Icon';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** The visual kinds of the button; each names its style entries and its colour entries of the theme. */
export type ButtonKind =
  'primary' | 'primaryWhite' | 'secondary' | 'tertiary' | 'quaternary' | 'quinary' | 'secondaryBlack';

export interface ButtonIcon {
  name: IconProps['name'];
  type?: IconProps['type'];
  color?: string;
  size?: number;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Draws the button in the colours of another theme than the app's. */
export interface ForceTheme {
  force?: boolean;
  theme?: ThemeDescriptor | null;
}

export interface OLButtonProps extends Omit<TouchableHighlightProps, 'style' | 'onPress' | 'testID' | 'children'> {
  /** Translation key of the title. */
  title: string;
  /** Without it the button draws and a press does nothing. */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /** "primary" when absent; values without button styles (the other kinds of `Types`) also draw as "primary". */
  type?: ButtonKind | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  forceTheme?: ForceTheme;
  placeHolders?: readonly PlaceholderValue[] | string;
  allowFontScaling?: boolean;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  /** Base of the test ids ("Btn", "LI", "RI" are appended) and of the tracked id. */
  testKey?: string;
  /** Second choice for the base key. */
  testID?: string;
  /** Third choice for the base key; not an accessibility label. */
  textAccessibilityLabel?: string;
  /** Accepted and not passed on. */
  accessibilityElementsHidden?: boolean;
}

export interface ProperButtonStyle {
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  underlayColor: string;
}
