import type { ComponentRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import useTracking from '@/components/hooks/useTracking';
import { openWebView } from '@/domain/webview';
import { SettingsTracking } from '@/features/settings';
import { OLButton, OLText } from '@/ui-kit/components';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import { Fonts } from '@/ui-kit/themeKit';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface KimboProps {
  hideKimboModal?: () => void;
}

const CHAT_SCREEN_ID = 'KimboChat';
const isIOS = Platform.OS === 'ios';

/** The main tray's content of the Kimbo modal: a few words and the way into the chat. */
export default function Kimbo({ hideKimboModal }: KimboProps) {
  useTracking(SettingsTracking.onKimboView);
  // The screen reader starts on the title: on iOS the text box takes the focus, elsewhere the text.
  const boxRef = useAccessibilityFocus<ComponentRef<typeof View>>({ condition: isIOS });
  const titleRef = useAccessibilityFocus<ComponentRef<typeof Text>>({ condition: !isIOS });

  const openChat = () => {
    void openWebView(getWebviewScreenConfigsFromCMS(CHAT_SCREEN_ID)).then(
      () => hideKimboModal?.(),
      // The modal stays open when the page could not be opened.
      () => {},
    );
  };

  return (
    <View style={styles.BaseContainer}>
      <View style={styles.TextsContainer} ref={boxRef}>
        <OLText
          ref={titleRef}
          accessible
          accessibilityRole="header"
          i18nKey="kimbo_modal_title"
          style={styles.Title}
          testKey={trayTestIDs.KimboMessage}
        />
        <OLText i18nKey="kimbo_modal_description" style={styles.Description} />
      </View>
      <OLButton title="kimbo_modal_chat_button" onPress={openChat} style={styles.Button} testKey="kimboChat" />
    </View>
  );
}

const styles = StyleSheet.create({
  BaseContainer: { paddingTop: 32, paddingLeft: 16, paddingRight: 16, paddingBottom: 64 },
  TextsContainer: { paddingBottom: 16 },
  Title: { fontFamily: Fonts.type.OLFont, fontSize: 28, lineHeight: 36 },
  Description: { fontFamily: Fonts.type.OLFont, fontSize: 24, lineHeight: 36 },
  Button: { marginTop: 16 },
});
