import { Platform, type GestureResponderEvent } from 'react-native';
import {
  OLTouchableWithoutFeedback,
  type OLTouchableWithoutFeedbackProps,
} from '@/ui-kit/components/OLTouchableWithoutFeedback';

export type OLTouchableInScrollProps = OLTouchableWithoutFeedbackProps;

// A touch that turns into a scroll of the enclosing list within this time never becomes a press.
const PRESS_IN_DELAY = 150;
// Toolkit releases after this minor version let a press complete inside a scrolling list.
const LAST_PRESS_IN_MINOR_VERSION = 61;

function completesPressesInScroll(): boolean {
  // The browser's toolkit reports no usable version; its presses complete normally.
  if (Platform.OS === 'web') return true;
  const minor = (Platform.constants as { reactNativeVersion?: { minor?: number } } | undefined)?.reactNativeVersion
    ?.minor;
  return typeof minor === 'number' && minor > LAST_PRESS_IN_MINOR_VERSION;
}

/** The touchable under cards in scrolling lists and carousels. */
export default function OLTouchableInScroll({ onPress, children, ...rest }: OLTouchableInScrollProps) {
  const pressHandlers = completesPressesInScroll()
    ? { onPress }
    : {
        // Older toolkits: only the first touch point counts, and the press is not reported.
        onPressIn: (event: GestureResponderEvent) => {
          if (Number(event.nativeEvent.identifier) === 0) onPress?.(event);
        },
      };
  return (
    <OLTouchableWithoutFeedback delayPressIn={PRESS_IN_DELAY} {...pressHandlers} {...rest}>
      {children}
    </OLTouchableWithoutFeedback>
  );
}
