/*
 * Lays out an icon and a translated title in one row. The caller's styles follow the defaults in
 * each style array, so they win where both set the same property.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testID } from '@/core/test-ids';
import { Icon } from '@/ui-kit/components/Icon';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import OLText from '@/ui-kit/components/OLText';

export interface TextWithIconViewProps {
  /**
   * A text key, handed to OLText as its i18nKey, not the finished text.
   */
  title: string;
  icon?: IconSource;
  iconStyle?: StyleProp<ImageStyle | ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Prefix of the three test ids, joined without a separator: row_ becomes row_container, row_icon
   * and row_title.
   */
  testId: string;
}

/** An icon beside a title: the header of every consent row. */
export default function TextWithIconView({
  title,
  icon,
  iconStyle,
  containerStyle,
  titleStyle,
  testId,
}: TextWithIconViewProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID(`${testId}container`)}>
      <Icon type="image" name={icon} style={iconStyle} testID={testID(`${testId}icon`)} />
      <OLText type="primary" i18nKey={title} style={[styles.title, titleStyle]} testID={testID(`${testId}title`)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, lineHeight: 24, fontSize: 16 },
});
