import type { TouchableOpacityProps } from 'react-native';

export interface OLTouchableOpacityProps extends TouchableOpacityProps {
  /** Identifier the press is reported under; the test identifier when absent. */
  trackingID?: string | null;
}
