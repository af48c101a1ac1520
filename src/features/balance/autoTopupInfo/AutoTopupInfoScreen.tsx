import { ScrollView, StyleSheet, View } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { closeModal } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { openWebView } from '@/domain/webview';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { AutoTopupInfoBody } from './AutoTopupInfoBody';

// The help page on automatic top-up, whose address and browser the content service decides.
const SUPPORT_PAGE = ScreenNames.AutoTopupActivationGuides;

export function AutoTopupInfoHeader() {
  const { colors } = useTheme();
  return (
    <View>
      <OLText
        i18nKey="auto_topup_info_header_title"
        type="primary"
        accessibilityRole="header"
        style={[styles.headerTitle, { color: colors.textColor }]}
        testKey={ids.autoTopupInfoHeaderTitle}
      />
      <OLText
        i18nKey="auto_topup_info_header_subtitle"
        style={[styles.headerSubtitle, { color: colors.textColor }]}
        testKey={ids.autoTopupInfoHeaderSubtitle}
      />
    </View>
  );
}

function openSupportPage() {
  closeModal();
  void openWebView(getWebviewScreenConfigsFromCMS(SUPPORT_PAGE));
}

export function AutoTopupInfoFooter() {
  const theme = useTheme();
  return (
    <View style={styles.footer} testID={ids.autoTopupOverlayFooter}>
      <View
        style={[styles.separator, { backgroundColor: theme.colors.textColor }]}
        testID={ids.autoTopupOverlayFooterSeparator}
      />
      <OLText
        i18nKey="auto_topup_quick_action_footer_text"
        accessibilityRole="text"
        style={[styles.footerText, { color: theme.colors.textColor }]}
        testKey={ids.autoTopupOverlayFooterText}
      />
      <OLButton
        type="secondary"
        title="auto_topup_info_footer_button"
        onPress={openSupportPage}
        // In the dark theme the button stands on the theme's darkest ground.
        style={theme.isDark ? { backgroundColor: theme.colors.backgroundColorTwo } : undefined}
        testID={ids.autoTopupOverlayFooterBtn}
      />
    </View>
  );
}

/** The explanation of automatic top-up shown in the app modal: header, numbered steps, and the support link. */
export default function AutoTopupInfoScreen() {
  return (
    <View style={styles.outer} testID={ids.autoTopupOverlayContainer}>
      <ScrollView contentContainerStyle={styles.inner}>
        <AutoTopupInfoHeader />
        <AutoTopupInfoBody />
        <AutoTopupInfoFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flexGrow: 1, marginHorizontal: 16, marginTop: 0 },
  headerTitle: { fontSize: 24, lineHeight: 30, marginTop: 18 },
  headerSubtitle: { fontSize: 16, lineHeight: 22, width: '100%', marginVertical: 16 },
  footer: { marginVertical: 32, gap: 10 },
  separator: { height: 1, opacity: 0.2 },
  footerText: { fontSize: 16, textAlign: 'center' },
});
