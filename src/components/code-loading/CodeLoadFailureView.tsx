import { StyleSheet, View } from 'react-native';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import OLText from '@/ui-kit/components/OLText';
import { Fonts, useTheme } from '@/ui-kit/themeKit';

/**
 * The notice of code not loaded, drawn where the code would have drawn, with a retry that loads it again. Drawn of
 * the kit's text and touchable alone, which the start has loaded: what failed may have been the
 * network's last word.
 */
export function CodeLoadFailureView({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <OLText
        i18nKey="failure_notice_title"
        style={[styles.title, { color: colors.textColor }]}
        accessibilityRole="header"
      />
      <OLText i18nKey="code_load_failure_description" style={[styles.description, { color: colors.textColor }]} />
      <OLTouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { borderColor: colors.primaryColor }]}
      >
        <OLText i18nKey="try_again" style={[styles.retryText, { color: colors.textColor }]} />
      </OLTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { ...Fonts.type.bold, fontSize: Fonts.size.h5, textAlign: 'center' },
  description: { textAlign: 'center' },
  retry: { alignSelf: 'center', borderWidth: 1, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { ...Fonts.type.bold, fontSize: Fonts.size.regular },
});
