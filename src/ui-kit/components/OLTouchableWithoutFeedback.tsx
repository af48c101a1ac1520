/*
 * Passes a touchable's press handler through trackedPress, with button as the default role.
 */
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { trackedPress } from './trackedPress';

export interface OLTouchableWithoutFeedbackProps extends TouchableWithoutFeedbackProps {
  /** Identifier the press is tracked under; the test identifier when absent. */
  trackingId?: string;
}

export function OLTouchableWithoutFeedback({
  onPress,
  trackingId,
  accessibilityRole = 'button',
  ...rest
}: OLTouchableWithoutFeedbackProps) {
  // The test id stays in the spread props, so it reaches the touchable and also serves as the
  // fallback tracking identifier.
  return (
    <TouchableWithoutFeedback
      {...rest}
      accessibilityRole={accessibilityRole}
      onPress={trackedPress(onPress, 'touchable', trackingId ?? rest.testID)}
    />
  );
}
