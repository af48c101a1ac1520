import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { ChangePasswordInput } from '@/components/password-change';

export interface ChangePasswordBodyProps {
  onConfirmButtonPress: (currentPassword: string, newPassword: string) => void;
  validateNewPassword: (password: string) => boolean;
}

/** The form: current password, new password and its confirmation, checked on the confirm press only. */
export function ChangePasswordBody({ onConfirmButtonPress, validateNewPassword }: ChangePasswordBodyProps) {
  const { colors } = useTheme();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [breaksRule, setBreaksRule] = useState(false);
  const [differs, setDiffers] = useState(false);

  const isFilled = currentPassword !== '' && newPassword !== '' && confirmation !== '';

  const onConfirm = () => {
    const meetsRule = validateNewPassword(newPassword);
    const matches = confirmation === newPassword;
    setBreaksRule(!meetsRule);
    setDiffers(!matches);
    if (meetsRule && matches) onConfirmButtonPress(currentPassword, newPassword);
  };

  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}
      testID={appTestIDs.ChangePasswordScreenView}
    >
      <ChangePasswordInput
        label="change_password_current_password_placeholder"
        testID={appTestIDs.CurrentPasswordID}
        onChangeText={setCurrentPassword}
        rigthIconTestID={appTestIDs.CurrentPasswordRightIcon}
        helperTextTestID={appTestIDs.CurrentPasswordHelperText}
      />
      <OLText
        i18nKey="change_password_new_password_title"
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: colors.textColor }]}
        testKey={appTestIDs.ChangePasswordNewPass}
      />
      <ChangePasswordInput
        label="change_password_new_password_placeholder"
        testID={appTestIDs.NewPasswordID}
        onChangeText={setNewPassword}
        showError={breaksRule}
        helperText="change_password_invalid_new_password_helper_text"
        rigthIconTestID={appTestIDs.NewPasswordRightIcon}
        helperTextTestID={appTestIDs.NewPasswordHelperText}
      />
      <ChangePasswordInput
        label="change_password_confirm_new_password_placeholder"
        testID={appTestIDs.ConfirmPasswordID}
        onChangeText={setConfirmation}
        showError={differs}
        helperText="change_password_confirm_new_password_error_message"
        rigthIconTestID={appTestIDs.ConfirmPasswordRightIcon}
        helperTextTestID={appTestIDs.ConfirmPasswordHelperText}
        containerStyle={styles.lastField}
      />
      <View
        style={[styles.separator, { backgroundColor: colors.divider }]}
        testID={appTestIDs.ChangePasswordSeparator}
      />
      <OLButton
        title="change_password_confirm_button_title"
        onPress={onConfirm}
        disabled={!isFilled}
        accessibilityState={{ disabled: !isFilled }}
        testKey={appTestIDs.ConfirmButton}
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
