import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import type { OLTouchableOpacityProps } from './types';

/** A touchable that dims while pressed; a press runs the caller's handler, then is reported. It takes no reference. */
export default function OLTouchableOpacity({
  onPress,
  trackingID,
  ref: _ref,
  ...rest
}: OLTouchableOpacityProps & { ref?: unknown }) {
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (typeof onPress === 'function') trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, trackingID ?? rest.testID);
  };
  return <TouchableOpacity accessibilityRole="button" {...rest} onPress={handlePress} />;
}
