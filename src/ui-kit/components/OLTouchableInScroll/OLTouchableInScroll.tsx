import type { GestureResponderEvent } from 'react-native';
import { getToolkitVersion } from '@/platform/toolkit-version';
import {
  OLTouchableWithoutFeedback,
  type OLTouchableWithoutFeedbackProps,
} from '@/ui-kit/components/OLTouchableWithoutFeedback';

export type OLTouchableInScrollProps = OLTouchableWithoutFeedbackProps;

// A touch that turns into a scroll of the enclosing list within this time never becomes a press.
const PRESS_IN_DELAY = 150;
// Toolkit releases whose second version number is past this one let a press complete inside a scrolling list.
const LAST_PRESS_IN_MINOR_VERSION = 61;

function completesPressesInScroll(): boolean {
  const version = getToolkitVersion();
  return version !== undefined && version.minor > LAST_PRESS_IN_MINOR_VERSION;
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
