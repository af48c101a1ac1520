/*
 * Wraps the platform touchable so that its press handler goes through trackedPress.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { trackedPress } from './trackedPress';

export interface OLTouchableOpacityProps extends TouchableOpacityProps {
  /** Identifier the press is tracked under; the test identifier when absent. */
  trackingId?: string;
}

export function OLTouchableOpacity({
  onPress,
  trackingId,
  testID,
  accessibilityRole = 'button',
  ...rest
}: OLTouchableOpacityProps) {
  // The spread comes first so the named props win; an empty trackingId is kept, since ?? replaces
  // only null and undefined.
  return (
    <TouchableOpacity
      {...rest}
      testID={testID}
      accessibilityRole={accessibilityRole}
      onPress={trackedPress(onPress, 'touchable', trackingId ?? testID)}
    />
  );
}
