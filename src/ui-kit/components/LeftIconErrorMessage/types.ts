import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export interface LeftIconErrorMessageProps extends ViewProps {
  /** Translation key of the message. */
  errorMessage: string;
  /** Translation key of the title above the message. */
  errorTitle?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  errorTitleStyle?: StyleProp<TextStyle>;
  iconTestID?: string;
  errorMessageTestID?: string;
  errorTitleTestID?: string;
  /** The message is one accessibility element and receives the focus shortly after the box shows. */
  isErrorMessageAccessible?: boolean;
  /** Drawn under the message, for example a button. */
  renderFooter?: () => ReactNode;
  theme?: ThemeDescriptor;
}
