import type { StyleProp, TextStyle } from 'react-native';
import type { OLTouchableOpacityProps } from '@/ui-kit/components/OLTouchableOpacity';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';

export interface LabelProps extends Omit<OLTouchableOpacityProps, 'children'> {
  /** Translation key of the text. */
  title: string;
  placeHolders?: readonly PlaceholderValue[];
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  /** Test identifier of the text. */
  secondLabelTestId?: string;
  /** Accepted for callers' sake; the label reads its text itself. */
  textAccessibilityLabel?: string;
}
