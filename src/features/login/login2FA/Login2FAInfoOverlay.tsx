/*
 * Shows an explanation of the selected method before the code is entered. It holds no state: the
 * method key picks the description from the method table, and the presses go to the shared button
 * block. Continuing calls the caller's handler directly and leaves the overlay open, unlike a
 * change of method, which closes it first.
 */
import { StyleSheet, View } from 'react-native';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { TrayScreenImages } from '@/core/themeResources/images/screenImages';
import { Icon, IconTypes, OLText } from '@/ui-kit/components';
import { Login2FAMethods, type Login2FAMethodKey } from './Login2FAMethods';
import { Login2FAOverlayButtons, showLogin2FAOverlay } from './Login2FAOverlayButtons';

export interface Login2FAInfoOverlayProps {
  selected2FALoginMethod: Login2FAMethodKey;
  /**
   * Meant to be true only when there is another method to change to; the overlay does not check
   * this itself.
   */
  shouldShowSecondaryButton: boolean;
  /**
   * Has to close or replace the overlay itself, because nothing here does so.
   */
  handlePrimaryButtonPress: () => void;
  /**
   * Runs 200 ms after the overlay has closed, so it can open the next modal.
   */
  handleSecondaryButtonPress: () => void;
}

/** Says where the code comes from; continue, or first change the method when several are offered. */
export function Login2FAInfoOverlay({
  selected2FALoginMethod,
  shouldShowSecondaryButton,
  handlePrimaryButtonPress,
  handleSecondaryButtonPress,
}: Login2FAInfoOverlayProps) {
  return (
    <View style={styles.body}>
      <View style={styles.texts}>
        <Icon
          type={IconTypes.image}
          name={TrayScreenImages.login2FAInfoOverlayImage}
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
      <Login2FAOverlayButtons
        primaryTitle="login_2fa_continue_button_label"
        onPrimaryPress={handlePrimaryButtonPress}
        primaryTestKey={loginTestIDs.Login2FAInfoOverlayPrimaryButton}
        shouldShowSecondaryButton={shouldShowSecondaryButton}
        handleSecondaryButtonPress={handleSecondaryButtonPress}
        secondaryTestKey={loginTestIDs.Login2FAInfoOverlaySecondaryButton}
      />
    </View>
  );
}

/**
 * Opens the overlay under its own header key, using the same frame as the code entry overlay.
 */
export function showLogin2FAInfoOverlay(props: Login2FAInfoOverlayProps): void {
  showLogin2FAOverlay('login_2fa_info_header', <Login2FAInfoOverlay {...props} />);
}

/**
 * The text block takes all the height the buttons leave over, which keeps them at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginTop: 76, marginBottom: 28 },
  title: { textAlign: 'center', fontSize: AppFonts.size.xh4, lineHeight: 32, fontFamily: AppFonts.type.OLFont },
  description: { textAlign: 'center', marginTop: 16, lineHeight: 20 },
});
