import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { Keyboard } from '@/platform/keyboard';
import { OLButton, OLInput } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';
import { Divider } from '../components/Divider';

export interface ContactFormData {
  phoneNumber: string;
  emailAddress: string;
}

export interface ChangeContactFormProps {
  contactData?: Partial<ContactFormData>;
  validatePhone: (text: string) => boolean;
  validateEmail: (text: string) => boolean;
  phoneValidationMsg: string;
  emailValidationMsg: string;
  onSaveContactPress: (formData: ContactFormData) => void;
  handleKeyboardHeight?: (height: number) => void;
}

/** The mobile number and the e-mail address, checked on the save press; messages stay until the next press. */
export function ChangeContactForm({
  contactData,
  validatePhone,
  validateEmail,
  phoneValidationMsg,
  emailValidationMsg,
  onSaveContactPress,
  handleKeyboardHeight,
}: ChangeContactFormProps) {
  const { colors } = useTheme();
  const [phoneNumber, setPhoneNumber] = useState(contactData?.phoneNumber ?? '');
  const [emailAddress, setEmailAddress] = useState(contactData?.emailAddress ?? '');
  const [isEdited, setIsEdited] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [emailError, setEmailError] = useState(false);

  useEffect(() => {
    if (!handleKeyboardHeight) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => handleKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => handleKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [handleKeyboardHeight]);

  const isSaveEnabled = isEdited && phoneNumber !== '' && emailAddress !== '';

  const onSave = () => {
    const phoneValid = validatePhone(phoneNumber);
    const emailValid = validateEmail(emailAddress);
    if (phoneValid && emailValid) {
      onSaveContactPress({ phoneNumber, emailAddress });
      return;
    }
    setPhoneError(!phoneValid);
    setEmailError(!emailValid);
  };

  const field = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    hasError: boolean,
    message: string,
    testIDs: { field: string; message?: string },
    numeric: boolean,
  ) => {
    const look = hasError ? colors.textInput.error : colors.textInput.default;
    return (
      <OLInput
        label={label}
        value={value}
        onChangeText={(text) => {
          onChange(text);
          setIsEdited(true);
        }}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        baseColor={look.baseColor}
        tintColor={look.tintColor}
        selectionColor={colors.textInput.default.selectionColor}
        textColor={colors.textColor}
        labelFontSize={14}
        fontSize={16}
        showHelperText={hasError}
        helperText={hasError ? message : undefined}
        helperTextColor={colors.textInput.error.helperText}
        helperTextTestID={testIDs.message}
        containerStyle={styles.field}
        testID={testIDs.field}
      />
    );
  };

  return (
    <OLTouchableOpacity activeOpacity={1} accessible={false} onPress={() => Keyboard.dismiss()}>
      <View style={styles.container} testID={appTestIDs.ChangeContactFormView}>
        {field(
          'change_contact_form_phoneNumber_label',
          phoneNumber,
          setPhoneNumber,
          phoneError,
          phoneValidationMsg,
          { field: appTestIDs.ChangeContactFormPhoneNumber, message: appTestIDs.ChangeContactPhoneValidationMsg },
          true,
        )}
        {field(
          'change_contact_form_email_address_label',
          emailAddress,
          setEmailAddress,
          emailError,
          emailValidationMsg,
          { field: appTestIDs.ChangeContactFormEmailAddress, message: appTestIDs.ChangeContactEmailValidationMsg },
          false,
        )}
        <Divider height={1} />
        <OLButton
          title="change_contact_save_button"
          onPress={onSave}
          disabled={!isSaveEnabled}
          accessibilityState={{ disabled: !isSaveEnabled }}
          testKey={appTestIDs.ChangeContactFormSaveContactBtn}
        />
      </View>
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: { marginBottom: 12 },
});
