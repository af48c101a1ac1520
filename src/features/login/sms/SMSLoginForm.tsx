import { Platform, StyleSheet, View } from 'react-native';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors, getThemeImages } from '@/core/themeResources/themeFunctions';
import { IconTypes, OLButton, OLInput } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { PHONE_NUMBER_MAX_LENGTH } from '@/features/personal-details';

const PHONE_FONT_SIZE = 18.7;

export interface SMSLoginFormProps {
  phoneNumber: string;
  showErrorForPhoneNumberField: boolean;
  isErrorBoxShown: boolean;
  isLoginDisabled?: boolean;
  onPhoneChanged: (text: string) => void;
  onSubmit: () => void;
}

export function SMSLoginForm({
  phoneNumber,
  showErrorForPhoneNumberField,
  isErrorBoxShown,
  isLoginDisabled,
  onPhoneChanged,
  onSubmit,
}: SMSLoginFormProps) {
  const theme = useTheme();
  const { loginTextInput: field, loginBox } = getThemeColors(theme?.name).colors;
  const isErrorLook = showErrorForPhoneNumberField || isErrorBoxShown;
  return (
    <View>
      <OLInput
        value={phoneNumber}
        onChangeText={onPhoneChanged}
        label="sms_login_phone_number_label"
        inputAccessibilityLabel="sms_login_phone_number_label"
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={PHONE_NUMBER_MAX_LENGTH}
        isPreventingCopy
        showLeftIcon
        leftIconName="ic_mobile"
        fontSize={PHONE_FONT_SIZE}
        // The warning mark beside a number that failed its check.
        showRightIcon={showErrorForPhoneNumberField}
        rightIconName={getThemeImages(theme?.name).ic_warning}
        rightIconType={IconTypes.image}
        disableRightIconPress
        rigthIconTestID={loginTestIDs.textInputEndIcon}
        baseColor={isErrorLook ? field.error : field.baseColor}
        tintColor={isErrorLook ? field.error : field.tintColor}
        helperTextColor={isErrorLook ? field.error : field.helperTextColor}
        selectionColor={Platform.OS === 'ios' ? field.selectionColor.ios : field.selectionColor.android}
        surfaceColor={loginBox}
        showHelperText={showErrorForPhoneNumberField}
        helperText={showErrorForPhoneNumberField ? 'soft_login_add_valid_phone_number' : 'sms_login_phone_number_hint'}
        isValid={!showErrorForPhoneNumberField}
        containerStyle={styles.field}
        testID={loginTestIDs.loginPhoneNumberInputText}
        helperTextTestID={loginTestIDs.textInputError}
      />
      <OLButton
        title="sms_login_button"
        disabled={isLoginDisabled}
        onPress={onSubmit}
        style={styles.button}
        testKey={loginTestIDs.loginLoginButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 15.6 },
  button: { marginHorizontal: 16, marginVertical: 32 },
});
