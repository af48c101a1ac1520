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

/**
 * One field's text, its check and the error of the last save press, which typing leaves as it is. The field keeps
 * the text it shows itself, and the form keeps it only for the save; the check changes only on a key that changes
 * what it says, so that the form draws again only then: the other keys draw nothing.
 */
function useCheckedText(initialText: string, validate: Validator, markEdited: () => void) {
  const text = useRef(initialText);
  const [check, setCheck] = useState(() => checkText(initialText, validate));
  const [error, setError] = useState(false);
  const edit = useCallback(
    (next: string) => {
      text.current = next;
      const nextCheck = checkText(next, validate);
      setCheck((before) =>
        before.filled === nextCheck.filled && before.passes === nextCheck.passes ? before : nextCheck,
      );
      markEdited();
    },
    [validate, markEdited],
  );
  return { text, check, error, setError, edit };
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
  // The texts the form starts with; later changes of `contactData` do not reach the fields.
  const [initial] = useState(() => ({
    phoneNumber: contactData.phoneNumber ?? '',
    emailAddress: contactData.emailAddress ?? '',
  }));
  const [isEdited, setIsEdited] = useState(false);
  const markEdited = useCallback(() => setIsEdited(true), []);
  const phone = useCheckedText(initial.phoneNumber, validatePhone, markEdited);
  const email = useCheckedText(initial.emailAddress, validateEmail, markEdited);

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
    const phoneNumber = phone.text.current;
    const emailAddress = email.text.current;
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
          defaultValue={initial.phoneNumber}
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
          defaultValue={initial.emailAddress}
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
