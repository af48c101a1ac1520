/*
 * Closes the explanation with a thin line, a short question and a button that leads to the help
 * page. The press handler needs nothing from the component, so it stands outside it and is the
 * same function at each drawing.
 */
import { StyleSheet, View } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { closeModal } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { openWebView } from '@/domain/webview';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

// The help page on automatic top-up, whose address and browser the content service decides.
const SUPPORT_PAGE = ScreenNames.AutoTopupActivationGuides;

/**
 * The page's configuration is looked up at the press, not when the footer is drawn, so content
 * loaded in between is used.
 */
function openSupportPage() {
  // The modal goes first, so the explanation is not left open once the customer is on the help
  // page.
  closeModal();
  // Nothing waits for the page: void marks the promise as dropped on purpose.
  void openWebView(getWebviewScreenConfigsFromCMS(SUPPORT_PAGE));
}

export default function AutoTopupInfoFooter() {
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
        style={[styles.text, { color: theme.colors.textColor }]}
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

/**
 * The line takes the theme's text colour at 20 percent opacity, so it stays faint in both themes
 * without a colour of its own.
 */
const styles = StyleSheet.create({
  footer: { marginVertical: 32, gap: 10 },
  separator: { height: 1, opacity: 0.2 },
  text: { fontSize: 16, textAlign: 'center' },
});
