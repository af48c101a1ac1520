/*
 * Shows a translated heading in the theme's section colour, with the same spacing above and below
 * wherever it is used.
 */
import { StyleSheet, View } from 'react-native';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

/** A heading of the payment methods page. */
export default function SectionTitle({ title }: { title: string }) {
  // `title` is handed on as a translation key, and the header role lets screen readers announce
  // the text as a heading.
  const { colors } = useTheme();
  return (
    <View style={styles.block} testID={paymentTestIDs.SectionTitleContainer}>
      <OLText
        i18nKey={title}
        accessibilityRole="header"
        style={[styles.title, { color: colors.sectionHeaderTextColor }]}
        testKey={paymentTestIDs.SectionTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  title: { fontSize: 24, lineHeight: 30 },
});
