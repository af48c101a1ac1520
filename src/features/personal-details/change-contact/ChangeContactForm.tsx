import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from '@/platform/keyboard';
import { PersonalDataField, PersonalDataForm } from '../components/PersonalDataForm';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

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

  // Each field keeps its handler, so that a key redraws only the field it changed.
  const editPhoneNumber = useCallback((text: string) => {
    setPhoneNumber(text);
    setIsEdited(true);
  }, []);
  const editEmailAddress = useCallback((text: string) => {
    setEmailAddress(text);
    setIsEdited(true);
  }, []);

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

  return (
    <PersonalDataForm
      testID={addressTestIDs.ChangeContactFormView}
      touchableTestID={addressTestIDs.ChangeContactFormTWF}
      dividerHeight={1}
      saveTitle="change_contact_save_button"
      saveTestKey={addressTestIDs.ChangeContactFormSaveContactBtn}
      isSaveEnabled={isSaveEnabled}
      onSave={onSave}
    >
      <PersonalDataField
        label="change_contact_form_phoneNumber_label"
        value={phoneNumber}
        onChangeText={editPhoneNumber}
        keyboardType="numeric"
        errorMessage={phoneError ? phoneValidationMsg : undefined}
        messageTestID={addressTestIDs.ChangeContactPhoneValidationMsg}
        testID={addressTestIDs.ChangeContactFormPhoneNumber}
      />
      <PersonalDataField
        label="change_contact_form_email_address_label"
        value={emailAddress}
        onChangeText={editEmailAddress}
        errorMessage={emailError ? emailValidationMsg : undefined}
        messageTestID={addressTestIDs.ChangeContactEmailValidationMsg}
        testID={addressTestIDs.ChangeContactFormEmailAddress}
      />
    </PersonalDataForm>
  );
}
