import type { Ref } from 'react';
import { TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import type { OLTouchableWithoutFeedbackProps } from './types';

/** A touchable without visual feedback; a press runs the caller's handler, then is reported. */
export default function OLTouchableWithoutFeedback({
  onPress,
  trackingID,
  ref,
  ...rest
}: OLTouchableWithoutFeedbackProps) {
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (typeof onPress === 'function') trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, trackingID ?? rest.testID);
  };
  // The web touchable puts the reference on its child element, which is the platform view.
  const platformRef = ref as unknown as Ref<TouchableWithoutFeedback>;
  return <TouchableWithoutFeedback accessibilityRole="button" {...rest} ref={platformRef} onPress={handlePress} />;
}
