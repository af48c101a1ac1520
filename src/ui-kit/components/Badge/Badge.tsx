/*
 * Draws a pill around a translated label, coloured by its kind from the current theme. The kind
 * picks a style function, which is called with the theme on each drawing; props the pill does not
 * use itself go to the label.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import OLText, { type OLTextProps } from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles, { badgeKindStyles } from './styles';
import { BadgeTypes, type BadgeType } from './types';

export interface BadgeProps extends Omit<OLTextProps, 'style' | 'type'> {
  /** Kind of the pill; an empty text draws the pill without a kind colour. */
  type?: BadgeType | '';
  /** Text key of the label. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Merged last, so it can replace the kind's colour.
   */
  style?: StyleProp<ViewStyle>;
}

export default function Badge({ type = BadgeTypes.NEUTRAL, text, textStyle, style, ...textProps }: BadgeProps) {
  const theme = useTheme();
  // An empty kind, or one missing from the table at run time, gives no colour.
  const kindStyle = type ? badgeKindStyles[type]?.(theme) : undefined;
  return (
    <View style={[styles.badgeStyle, kindStyle, style]} testID={kitTestIDs.badgeView}>
      <OLText style={[styles.badgeTextStyle, textStyle]} i18nKey={text} testKey={kitTestIDs.badgeText} {...textProps} />
    </View>
  );
}
