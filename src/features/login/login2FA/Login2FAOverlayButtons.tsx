import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeModal, showModal } from '@/core/modal';
import { delay } from '@/core/utils/time';
import { OLButton } from '@/ui-kit/components';
import { onCloseLogin2FAFlow } from './login2FAErrors';
import { login2FAStyles } from './login2FAStyles';

/** Lets the closing modal go before the tray that replaces it opens. */
export const CHANGE_METHOD_DELAY_MS = 200;

/** Opens a full-screen view of the second factor whose header close ends the flow. */
export function showLogin2FAOverlay(title: string, modalBody: ReactNode): void {
  showModal({
    title,
    titleStyle: login2FAStyles.overlayTitle,
    isFullScreen: true,
    onHeaderCloseButtonPress: onCloseLogin2FAFlow,
    modalBodyContentContainerStyle: login2FAStyles.modalBody,
    modalBody,
  });
}

export interface Login2FAOverlayButtonsProps {
  primaryTitle: string;
  onPrimaryPress: () => void;
  isPrimaryDisabled?: boolean;
  primaryTestKey: string;
  shouldShowSecondaryButton: boolean;
  handleSecondaryButtonPress: () => void;
  secondaryTestKey: string;
}

/** The overlay's action, and below it the change of method while several methods are offered. */
export function Login2FAOverlayButtons({
  primaryTitle,
  onPrimaryPress,
  isPrimaryDisabled = false,
  primaryTestKey,
  shouldShowSecondaryButton,
  handleSecondaryButtonPress,
  secondaryTestKey,
}: Login2FAOverlayButtonsProps) {
  const changeMethod = async () => {
    closeModal();
    await delay(CHANGE_METHOD_DELAY_MS);
    handleSecondaryButtonPress();
  };
  return (
    <View style={styles.buttons}>
      <OLButton
        title={primaryTitle}
        type="primary"
        onPress={onPrimaryPress}
        disabled={isPrimaryDisabled}
        testKey={primaryTestKey}
      />
      {shouldShowSecondaryButton ? (
        <OLButton
          title="login_2fa_change_method_button_label"
          type="secondary"
          onPress={() => void changeMethod()}
          style={styles.secondaryButton}
          testKey={secondaryTestKey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginHorizontal: 16, marginTop: 32, marginBottom: 32 },
  secondaryButton: { marginTop: 16 },
});
