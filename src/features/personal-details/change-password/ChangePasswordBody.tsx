/*
 * Collects the three password texts and decides on the confirm press whether they may be sent.
 * Typing updates the texts and with them the button's enabled state, while the two error flags
 * change on a press alone. When both checks pass, the current and the new password go to the
 * parent, which does the sending.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { ChangePasswordInput } from '@/components/password-change';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface ChangePasswordBodyProps {
  /**
   * Called when the new password meets the rule and equals its confirmation; the current password
   * is known to be non-empty, nothing more.
   */
  onConfirmButtonPress: (currentPassword: string, newPassword: string) => void;
  validateNewPassword: (password: string) => boolean;
}

/** The form: current password, new password and its confirmation, checked on the confirm press only. */
export function ChangePasswordBody({ onConfirmButtonPress, validateNewPassword }: ChangePasswordBodyProps) {
  const { colors } = useTheme();
  // The inputs report their text but get no value back, so setting these states from code would
  // not change what the fields show.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both flags start as false, so no message shows before the first press. They are separate
  // because both faults can occur together.
  const [breaksRule, setBreaksRule] = useState(false);
  const [differs, setDiffers] = useState(false);

  // Compares without trimming, so a single blank counts as filled; blanks may be part of a
  // password.
  const isFilled = currentPassword !== '' && newPassword !== '' && confirmation !== '';

  const onConfirm = () => {
    // Both checks run before anything is decided, so one press reports every fault. With 'sommer'
    // and 'Sommer' the rule fails and the texts differ, and both messages appear.
    const meetsRule = validateNewPassword(newPassword);
    // An exact comparison: a different case or a trailing blank in the confirmation is a mismatch.
    const matches = confirmation === newPassword;
    // Set on success as well as on failure, which is what clears the message of an earlier press
    // once the text is right.
    setBreaksRule(!meetsRule);
    setDiffers(!matches);
    // Uses the local results, because the state set above is not readable until the next render.
    if (meetsRule && matches) onConfirmButtonPress(currentPassword, newPassword);
  };

  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}
      testID={changePasswordTestIDs.ChangePasswordScreenView}
    >
      <ChangePasswordInput
        label="change_password_current_password_placeholder"
        testID={changePasswordTestIDs.CurrentPasswordID}
        onChangeText={setCurrentPassword}
        rigthIconTestID={changePasswordTestIDs.CurrentPasswordRightIcon}
        helperTextTestID={changePasswordTestIDs.CurrentPasswordHelperText}
      />
      <OLText
        i18nKey="change_password_new_password_title"
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordNewPass}
      />
      <ChangePasswordInput
        label="change_password_new_password_placeholder"
        testID={changePasswordTestIDs.NewPasswordID}
        onChangeText={setNewPassword}
        showError={breaksRule}
        helperText="change_password_invalid_new_password_helper_text"
        rigthIconTestID={changePasswordTestIDs.NewPasswordRightIcon}
        helperTextTestID={changePasswordTestIDs.NewPasswordHelperText}
      />
      <ChangePasswordInput
        label="change_password_confirm_new_password_placeholder"
        testID={changePasswordTestIDs.ConfirmPasswordID}
        onChangeText={setConfirmation}
        showError={differs}
        helperText="change_password_confirm_new_password_error_message"
        rigthIconTestID={changePasswordTestIDs.ConfirmPasswordRightIcon}
        helperTextTestID={changePasswordTestIDs.ConfirmPasswordHelperText}
        containerStyle={styles.lastField}
      />
      <View
        style={[styles.separator, { backgroundColor: colors.divider }]}
        testID={changePasswordTestIDs.ChangePasswordSeparator}
      />
      <OLButton
        title="change_password_confirm_button_title"
        onPress={onConfirm}
        disabled={!isFilled}
        accessibilityState={{ disabled: !isFilled }}
        testKey={commonTestIDs.ConfirmButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  lastField: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 24 },
});
