/*
 * Stacks a title and a value inside one accessible element, so a screen reader stops once for the
 * pair. The title is handed over as a translation key, while the value is shown as it stands.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { perTheme, useTheme } from '@/ui-kit/themeKit';
import Divider from './Divider';

export interface SIMeSIMInfoSectionProps {
  SIMeSIMInfoTitle?: string;
  /**
   * Already formatted text: it goes through i18nKey, but with localize off, so it is not looked up
   * as a key.
   */
  SIMeSIMInfoValue?: string;
  SIMeSIMInfoTitleTestKey?: string;
  SIMeSIMInfoValueTestKey?: string;
  SIMeSIMInfoTitleStyle?: StyleProp<TextStyle>;
  SIMeSIMInfoValueStyle?: StyleProp<TextStyle>;
}

/** A title over its value, read as one, closed by a line. */
export default function SIMeSIMInfoSection({
  SIMeSIMInfoTitle,
  SIMeSIMInfoValue,
  SIMeSIMInfoTitleTestKey,
  SIMeSIMInfoValueTestKey,
  SIMeSIMInfoTitleStyle,
  SIMeSIMInfoValueStyle,
}: SIMeSIMInfoSectionProps) {
  // The themed style comes first in each style array, so a caller's style overrides it property by
  // property.
  const themed = themedStyles(useTheme());
  return (
    <View accessible>
      <OLText
        i18nKey={SIMeSIMInfoTitle}
        style={[themed.title, SIMeSIMInfoTitleStyle]}
        testKey={SIMeSIMInfoTitleTestKey}
      />
      <OLText
        i18nKey={SIMeSIMInfoValue}
        localize={false}
        style={[themed.value, SIMeSIMInfoValueStyle]}
        testKey={SIMeSIMInfoValueTestKey}
      />
      <Divider />
    </View>
  );
}

const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    title: { color: theme.colors.subtitle, fontSize: 16, lineHeight: 22 },
    value: { color: theme.colors.textColor, fontSize: 16, lineHeight: 22 },
  }),
);
