import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Keyboard } from '@/platform/keyboard';
import { addressFormStyles } from '../addresses/addressFormStyles';
import { PersonalDataField, PersonalDataForm } from '../components/PersonalDataForm';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ContactFormData {
  phoneNumber: string;
  emailAddress: string;
}

export interface ChangeContactFormProps {
  contactData?: Partial<ContactFormData>;
  withPhoneNumber?: boolean;
  withEmailAddress?: boolean;
  withDivider?: boolean;
  /** Applies the validators on the save press, and while typing together with live validation. */
  withCustomValidation?: boolean;
  /** Shows each field's validity while typing; off, the save press checks and its messages stay until the next. */
  isLiveValidationEnabled?: boolean;
  validatePhone?: (text: string) => boolean;
  validateEmail?: (text: string) => boolean;
  phoneValidationMsg?: string;
  emailValidationMsg?: string;
  isSaveContactButtonDisabled?: boolean;
  onSaveContactPress?: (formData: ContactFormData) => void;
  handleKeyboardHeight?: (height: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

const alwaysValid = () => true;
const doNothing = () => undefined;
const NO_CONTACT_DATA: Partial<ContactFormData> = {};

/** The form's look: the address form's, with the divider's own spacing. */
export const changeContactFormStyles = {
  ...addressFormStyles,
  ...StyleSheet.create({
    dividerContainer: { marginVertical: 24 },
    divider: { width: '100%' },
  }),
};

/** The mobile number and the e-mail address, checked while typing or on the save press. */
export function ChangeContactForm({
  contactData = NO_CONTACT_DATA,
  withPhoneNumber = true,
  withEmailAddress = true,
  withDivider = true,
  withCustomValidation = false,
  isLiveValidationEnabled = true,
  validatePhone = alwaysValid,
  validateEmail = alwaysValid,
  phoneValidationMsg,
  emailValidationMsg,
  isSaveContactButtonDisabled = false,
  onSaveContactPress = doNothing,
  handleKeyboardHeight,
  contentContainerStyle,
  inputContainerStyle,
}: ChangeContactFormProps) {
  const [phoneNumber, setPhoneNumber] = useState(contactData.phoneNumber ?? '');
  const [emailAddress, setEmailAddress] = useState(contactData.emailAddress ?? '');
  const [isEdited, setIsEdited] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [emailError, setEmailError] = useState(false);

  const keyboardHeightHandler = useRef(handleKeyboardHeight);
  keyboardHeightHandler.current = handleKeyboardHeight;
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      keyboardHeightHandler.current?.(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => keyboardHeightHandler.current?.(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const phoneValid = isLiveValidationEnabled ? validatePhone(phoneNumber) : !phoneError;
  const emailValid = isLiveValidationEnabled ? validateEmail(emailAddress) : !emailError;
  const liveCustomCheckFails =
    isLiveValidationEnabled && withCustomValidation && !(validatePhone(phoneNumber) && validateEmail(emailAddress));
  // Both texts count, also where a field is not shown.
  const isSaveEnabled =
    !isSaveContactButtonDisabled && isEdited && phoneNumber !== '' && emailAddress !== '' && !liveCustomCheckFails;

  // Each field keeps its handler, so that a key redraws only the field it changed. A save's error goes as soon as
  // the value is corrected, not only at the next save.
  const editPhoneNumber = useCallback(
    (text: string) => {
      setPhoneNumber(text);
      setIsEdited(true);
      setPhoneError((shown) => shown && !validatePhone(text));
    },
    [validatePhone],
  );
  const editEmailAddress = useCallback(
    (text: string) => {
      setEmailAddress(text);
      setIsEdited(true);
      setEmailError((shown) => shown && !validateEmail(text));
    },
    [validateEmail],
  );

  const onSave = () => {
    const emailPasses = !withCustomValidation || validateEmail(emailAddress);
    const phonePasses = !withCustomValidation || validatePhone(phoneNumber);
    if (isLiveValidationEnabled || (phonePasses && emailPasses)) {
      onSaveContactPress({ phoneNumber, emailAddress });
      return;
    }
    setPhoneError(!phonePasses);
    setEmailError(!emailPasses);
  };

  return (
    <PersonalDataForm
      testID={addressTestIDs.ChangeContactFormView}
      touchableTestID={addressTestIDs.ChangeContactFormTWF}
      contentContainerStyle={contentContainerStyle}
      dividerHeight={withDivider ? 1 : undefined}
      dividerContainerStyle={changeContactFormStyles.dividerContainer}
      dividerStyle={changeContactFormStyles.divider}
      saveTitle="change_contact_save_button"
      saveTestKey={addressTestIDs.ChangeContactFormSaveContactBtn}
      isSaveEnabled={isSaveEnabled}
      onSave={onSave}
    >
      {withPhoneNumber ? (
        <PersonalDataField
          label="change_contact_form_phoneNumber_label"
          value={phoneNumber}
          onChangeText={editPhoneNumber}
          keyboardType="numeric"
          errorMessage={phoneValid ? undefined : phoneValidationMsg}
          hasError={!phoneValid}
          messageTestID={addressTestIDs.ChangeContactPhoneValidationMsg}
          containerStyle={inputContainerStyle}
          testID={addressTestIDs.ChangeContactFormPhoneNumber}
        />
      ) : null}
      {withEmailAddress ? (
        <PersonalDataField
          label="change_contact_form_email_address_label"
          value={emailAddress}
          onChangeText={editEmailAddress}
          errorMessage={emailValid ? undefined : emailValidationMsg}
          hasError={!emailValid}
          messageTestID={addressTestIDs.ChangeContactEmailValidationMsg}
          containerStyle={inputContainerStyle}
          testID={addressTestIDs.ChangeContactFormEmailAddress}
        />
      ) : null}
    </PersonalDataForm>
  );
}
