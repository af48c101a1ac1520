import type { Ref } from 'react';
import type { TouchableWithoutFeedbackProps, View } from 'react-native';

export interface OLTouchableWithoutFeedbackProps extends TouchableWithoutFeedbackProps {
  /** Identifier the press is reported under; the test identifier when absent. */
  trackingID?: string | null;
  /** Reaches the platform element (the touchable's one child). */
  ref?: Ref<View>;
}
