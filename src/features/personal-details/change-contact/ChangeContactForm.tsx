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

type Validator = (text: string) => boolean;

const alwaysValid: Validator = () => true;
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

/** What the form draws from a field's text: whether it holds any, and whether it passes the field's check. */
interface TextCheck {
  filled: boolean;
  passes: boolean;
}

const checkText = (text: string, validate: Validator): TextCheck => ({ filled: text !== '', passes: validate(text) });

/** One field's text with its check, and the error of the last save press, which typing leaves as it is. */
function useCheckedText(initialText: string, validate: Validator, markEdited: () => void) {
  const [text, setText] = useState(initialText);
  const [error, setError] = useState(false);
  const edit = useCallback(
    (next: string) => {
      setText(next);
      markEdited();
    },
    [markEdited],
  );
  return { text, check: checkText(text, validate), error, setError, edit };
}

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
  const [isEdited, setIsEdited] = useState(false);
  const markEdited = useCallback(() => setIsEdited(true), []);
  // The texts the form starts with; later changes of `contactData` do not reach the fields.
  const phone = useCheckedText(contactData.phoneNumber ?? '', validatePhone, markEdited);
  const email = useCheckedText(contactData.emailAddress ?? '', validateEmail, markEdited);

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

  const phoneValid = isLiveValidationEnabled ? phone.check.passes : !phone.error;
  const emailValid = isLiveValidationEnabled ? email.check.passes : !email.error;
  const liveCustomCheckFails =
    isLiveValidationEnabled && withCustomValidation && !(phone.check.passes && email.check.passes);
  // Both texts count, also where a field is not shown.
  const isSaveEnabled =
    !isSaveContactButtonDisabled && isEdited && phone.check.filled && email.check.filled && !liveCustomCheckFails;

  const save = () => {
    const phoneNumber = phone.text;
    const emailAddress = email.text;
    const emailPasses = !withCustomValidation || validateEmail(emailAddress);
    const phonePasses = !withCustomValidation || validatePhone(phoneNumber);
    if (isLiveValidationEnabled || (phonePasses && emailPasses)) {
      onSaveContactPress({ phoneNumber, emailAddress });
      return;
    }
    phone.setError(!phonePasses);
    email.setError(!emailPasses);
  };
  // The button keeps one handler that saves what the form holds at the press, so that a key does not redraw it.
  const latestSave = useRef(save);
  latestSave.current = save;
  const onSave = useCallback(() => latestSave.current(), []);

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
          value={phone.text}
          onChangeText={phone.edit}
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
          value={email.text}
          onChangeText={email.edit}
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
