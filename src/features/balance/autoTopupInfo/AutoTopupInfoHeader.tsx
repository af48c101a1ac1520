/*
 * Shows the title and subtitle that open the explanation, both in the theme's text colour. The
 * title carries the header role, so screen reader users can jump to it.
 */
import { StyleSheet, View } from 'react-native';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

export default function AutoTopupInfoHeader() {
  const { colors } = useTheme();
  return (
    <View>
      <OLText
        i18nKey="auto_topup_info_header_title"
        type="primary"
        accessibilityRole="header"
        style={[styles.title, { color: colors.textColor }]}
        testKey={ids.autoTopupInfoHeaderTitle}
      />
      <OLText
        i18nKey="auto_topup_info_header_subtitle"
        style={[styles.subtitle, { color: colors.textColor }]}
        testKey={ids.autoTopupInfoHeaderSubtitle}
      />
    </View>
  );
}

/**
 * The subtitle's vertical margin of 16 sets the distance to the title above and to the body below.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30, marginTop: 18 },
  subtitle: { fontSize: 16, lineHeight: 22, width: '100%', marginVertical: 16 },
});
