// The change-contact and change-address forms of issue 30 for npm run bench, configured as their screens configure
// them, for the time per keystroke in their first field (the mobile number, the street) against a bare text input.
import { View } from 'react-native';
import { ADDRESS_FIELDS_ORDER, validatePostCode } from '@/features/personal-details/addresses/addressSave';
import { ChangeAddressForm } from '@/features/personal-details/change-address/ChangeAddressForm';
import { ChangeContactForm } from '@/features/personal-details/change-contact/ChangeContactForm';
import {
  validateEmailAddress,
  validatePhoneNumber,
} from '@/features/personal-details/validation/personalDataValidators';
import { ScreenProviders } from './screenBench';

const saveNothing = () => {};

function ContactField() {
  return (
    <ScreenProviders>
      <View testID="bench-field" style={{ flex: 1 }}>
        <ChangeContactForm
          validatePhone={validatePhoneNumber}
          validateEmail={validateEmailAddress}
          phoneValidationMsg="change_contact_phone_number_validation_message"
          emailValidationMsg="change_contact_email_validation_message"
          onSaveContactPress={saveNothing}
        />
      </View>
    </ScreenProviders>
  );
}

function AddressField() {
  return (
    <ScreenProviders>
      <View testID="bench-field" style={{ flex: 1 }}>
        <ChangeAddressForm
          isPostcodeNumeric
          fieldsOrder={ADDRESS_FIELDS_ORDER}
          onFieldsValueChange={saveNothing}
          validatePostCode={validatePostCode}
          isPreventingCopy
          isLiveValidationEnabled={false}
          onSaveAddressPress={saveNothing}
        />
      </View>
    </ScreenProviders>
  );
}

export const personalDetailsCases = {
  contactField: ContactField,
  addressField: AddressField,
};
