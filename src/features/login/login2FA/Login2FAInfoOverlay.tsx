import { StyleSheet, View } from 'react-native';
import { closeModal, showModal } from '@/core/modal';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { AppFonts } from '@/core/theme/AppFonts';
import { TrayImages } from '@/core/theme/images/TrayImages';
import { delay } from '@/core/utils/time';
import { Icon, IconTypes, OLButton, OLText } from '@/ui-kit/components';
import { onCloseLogin2FAFlow } from './login2FAErrors';
import { Login2FAMethods, type Login2FAMethodKey } from './Login2FAMethods';
import { login2FAStyles } from './login2FAStyles';

/** Lets the closing modal go before the tray that replaces it opens. */
export const CHANGE_METHOD_DELAY_MS = 200;

export interface Login2FAInfoOverlayProps {
  selected2FALoginMethod: Login2FAMethodKey;
  shouldShowSecondaryButton: boolean;
  handlePrimaryButtonPress: () => void;
  handleSecondaryButtonPress: () => void;
}

/** Says where the code comes from; continue, or first change the method when several are offered. */
export function Login2FAInfoOverlay({
  selected2FALoginMethod,
  shouldShowSecondaryButton,
  handlePrimaryButtonPress,
  handleSecondaryButtonPress,
}: Login2FAInfoOverlayProps) {
  const changeMethod = async () => {
    closeModal();
    await delay(CHANGE_METHOD_DELAY_MS);
    handleSecondaryButtonPress();
  };
  return (
    <View style={styles.body}>
      <View style={styles.texts}>
        <Icon
          type={IconTypes.image}
          name={TrayImages.login2FAInfoOverlayImage}
          size={95}
          style={styles.icon}
          testID={loginTestIDs.Login2FAInfoOverlayIcon}
        />
        <OLText
          i18nKey="login_2fa_info_title"
          accessibilityRole="header"
          style={styles.title}
          testID={loginTestIDs.Login2FAInfoOverlayTitle}
        />
        <OLText
          i18nKey={Login2FAMethods[selected2FALoginMethod].infoOverlay.description}
          style={styles.description}
          testID={loginTestIDs.Login2FAInfoOverlayDescription}
        />
      </View>
      <View style={styles.buttons}>
        <OLButton
          title="login_2fa_continue_button_label"
          type="primary"
          onPress={handlePrimaryButtonPress}
          testKey={loginTestIDs.Login2FAInfoOverlayPrimaryButton}
        />
        {shouldShowSecondaryButton ? (
          <OLButton
            title="login_2fa_change_method_button_label"
            type="secondary"
            onPress={() => void changeMethod()}
            style={styles.secondaryButton}
            testKey={loginTestIDs.Login2FAInfoOverlaySecondaryButton}
          />
        ) : null}
      </View>
    </View>
  );
}

export function showLogin2FAInfoOverlay(props: Login2FAInfoOverlayProps): void {
  showModal({
    title: 'login_2fa_info_header',
    titleStyle: login2FAStyles.overlayTitle,
    isFullScreen: true,
    onHeaderCloseButtonPress: onCloseLogin2FAFlow,
    modalBodyContentContainerStyle: login2FAStyles.modalBody,
    modalBody: <Login2FAInfoOverlay {...props} />,
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginTop: 76, marginBottom: 28 },
  title: { textAlign: 'center', fontSize: AppFonts.size.xh4, lineHeight: 32, fontFamily: AppFonts.type.OLFont },
  description: { textAlign: 'center', marginTop: 16, lineHeight: 20 },
  buttons: { marginHorizontal: 16, marginBottom: 32 },
  secondaryButton: { marginTop: 16 },
});
