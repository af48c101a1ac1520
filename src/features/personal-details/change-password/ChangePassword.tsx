/*
 * Runs a password change from the form to its result. The form hands over two passwords that have
 * passed its checks, the screen covers itself with the blur view while the caller's promise is
 * pending, and then either the success or the failure modal opens. The form stays mounted
 * throughout, so its fields keep their values after a failure.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationFunctions } from '@/core/navigation';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { OLScreen, OLText } from '@/ui-kit/components';
import { KEYBOARD_AWARE_SCROLL_VIEW_PROPS } from '@/ui-kit/utils/keyboardAwareScrollViewProps';
import { useTheme } from '@/ui-kit/themeKit';
import { FailureModal } from '../result-modals/FailureModal';
import { SuccessModal } from '../result-modals/SuccessModal';
import { ChangePasswordBody } from './ChangePasswordBody';
import type { changePasswordOlScreenTestIDs as ScreenTestIDs } from './changePasswordActions';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';

export interface ChangePasswordProps {
  /**
   * Resolving means success. A rejection means failure, and its value may carry an errorMessage
   * string for the modal.
   */
  onChangePasswordPress: (currentPassword: string, newPassword: string) => Promise<void>;
  changePasswordOlScreenTestIDs: typeof ScreenTestIDs;
  validateNewPassword: (password: string) => boolean;
}

/**
 * Spread into the failure modal as it is, so these names must match the modal's props.
 */
interface FailureState {
  isVisible: boolean;
  /**
   * Left undefined when the error brings no text; the modal then shows its generic one.
   */
  errorMessage?: string;
}

/**
 * Closing the modal puts this whole value back, which also drops the old message.
 */
const HIDDEN_FAILURE: FailureState = { isVisible: false };

/** The change-password flow: the form, the busy overlay while the change runs, and the outcome's modal. */
export function ChangePassword({
  onChangePasswordPress,
  changePasswordOlScreenTestIDs,
  validateNewPassword,
}: ChangePasswordProps) {
  const { colors } = useTheme();
  const [failure, setFailure] = useState<FailureState>(HIDDEN_FAILURE);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);

  // Turns a rejection into state, so the form can start it without waiting for or catching
  // anything.
  const send = async (currentPassword: string, newPassword: string) => {
    showBlurView();
    try {
      await onChangePasswordPress(currentPassword, newPassword);
      // The blur view is taken away before the modal opens, here and in the failure branch;
      // leaving it out of either one would keep the screen covered.
      hideBlurView();
      setIsSuccessVisible(true);
    } catch (error) {
      hideBlurView();
      // Anything can be thrown, so the value is read with care: null gives undefined instead of a
      // second error, as does an object like { status: 'failed' }.
      const errorMessage = (error as { errorMessage?: unknown } | null)?.errorMessage;
      // A message that is not a string is dropped, so the modal receives text or nothing.
      setFailure({ isVisible: true, errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined });
    }
  };

  return (
    <OLScreen
      withScrollView={false}
      title="change_password_title"
      withHeaderSpace
      {...changePasswordOlScreenTestIDs}
      onClose={() => NavigationFunctions.popToTop()}
    >
      <KeyboardAwareScrollView
        {...KEYBOARD_AWARE_SCROLL_VIEW_PROPS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={changePasswordTestIDs.ChangePasswordScrollView}
      >
        <OLText
          i18nKey="change_password_subtitle"
          accessibilityRole="header"
          style={[styles.title, { color: colors.textColor }]}
          testKey={changePasswordTestIDs.ChangePasswordSubtitleID}
        />
        <OLText
          i18nKey="change_password_description"
          style={[styles.subtitle, { color: colors.textColor }]}
          testKey={changePasswordTestIDs.ChangePasswordDescriptionID}
        />
        <ChangePasswordBody
          onConfirmButtonPress={(a, b) => void send(a, b)}
          validateNewPassword={validateNewPassword}
        />
      </KeyboardAwareScrollView>
      <SuccessModal isVisible={isSuccessVisible} />
      <FailureModal {...failure} onCloseButtonPress={() => setFailure(HIDDEN_FAILURE)} />
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
  subtitle: { fontSize: 16, marginBottom: 16 },
});
