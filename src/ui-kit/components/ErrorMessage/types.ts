import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export interface ErrorMessageProps extends ViewProps {
  /** Translation key of the main message. */
  errorMessage: string;
  /** Translation key of the second message; left out when empty. */
  subErrorMessage?: string;
  style?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  subErrorTextStyle?: StyleProp<TextStyle>;
  /** Accessibility label and test identifier of the box. */
  containerAccessibilityLabel?: string | null;
  /** Accessibility label and test identifier of the warning image. */
  imageAccessibilityLabel?: string | null;
  /** Test identifier of the main message. */
  errorMessageAccessibilityLabel?: string | null;
  /** Test identifier of the second message. */
  subErrorMessageAccessibilityLabel?: string | null;
  theme?: ThemeDescriptor;
}
