import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import Divider from './Divider';

export interface SIMeSIMInfoSectionProps {
  SIMeSIMInfoTitle?: string;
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
  const { colors } = useTheme();
  return (
    <View accessible>
      <OLText
        i18nKey={SIMeSIMInfoTitle}
        style={[styles.text, { color: colors.subtitle }, SIMeSIMInfoTitleStyle]}
        testKey={SIMeSIMInfoTitleTestKey}
      />
      <OLText
        i18nKey={SIMeSIMInfoValue}
        localize={false}
        style={[styles.text, { color: colors.textColor }, SIMeSIMInfoValueStyle]}
        testKey={SIMeSIMInfoValueTestKey}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22 },
});
