import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckBox, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import type { AddressCardRecord } from '../addresses/addressUIMappers';
import {
  ADDRESS_FIELD_NAMES,
  type AddressFieldName,
  type AddressFormData,
  type AddressFormValues,
} from '../addresses/addressSave';
import { PersonalDataField, PersonalDataForm } from '../components/PersonalDataForm';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

type TextFieldName = Exclude<AddressFieldName, 'country' | 'isUseAddressForEnabled'>;

export interface ChangeAddressFormProps {
  addressData?: AddressCardRecord & { hideAddressName?: boolean };
  fieldsOrder: readonly AddressFieldName[];
  isPostcodeNumeric?: boolean;
  validatePostCode?: (value: string) => boolean;
  isLiveValidationEnabled?: boolean;
  withUseAddressFor?: boolean;
  isUseAddressForEnabled?: boolean;
  onFieldsValueChange?: (values: FormValues) => void;
  onSaveAddressPress?: (record: AddressFormData) => void;
  isSaveAddressButtonDisabled?: boolean;
  isPreventingCopy?: boolean;
  withDivider?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

type FormValues = AddressFormValues;

const TEXT_FIELDS: Readonly<Record<TextFieldName, { label: string; testID: string }>> = {
  postCode: { label: 'change_address_form_postcode_label', testID: addressTestIDs.PostCode },
  houseOrFlat: { label: 'change_address_form_house_or_number_label', testID: addressTestIDs.HouseOrFlat },
  streetName: { label: 'change_address_form_street_name_label', testID: addressTestIDs.StreetName },
  city: { label: 'change_address_form_city_label', testID: addressTestIDs.City },
};

const isTextField = (name: AddressFieldName): name is TextFieldName => Object.hasOwn(TEXT_FIELDS, name);

const initialValues = (address: ChangeAddressFormProps['addressData'], useForBilling: boolean): FormValues => ({
  postCode: address?.postCode ?? '',
  houseOrFlat: address?.houseOrFlat ?? '',
  streetName: address?.streetName ?? '',
  city: address?.city ?? '',
  country: address?.country ?? '',
  isUseAddressForEnabled: useForBilling,
});

/** The editable copy of one postal address; hands the edited address over on the save press. */
export function ChangeAddressForm({
  addressData,
  fieldsOrder,
  isPostcodeNumeric = false,
  validatePostCode,
  isLiveValidationEnabled = true,
  withUseAddressFor = false,
  isUseAddressForEnabled = false,
  onFieldsValueChange,
  onSaveAddressPress,
  isSaveAddressButtonDisabled,
  isPreventingCopy = false,
  withDivider = true,
  contentContainerStyle,
}: ChangeAddressFormProps) {
  const { colors } = useTheme();
  const [values, setValues] = useState(() => initialValues(addressData, isUseAddressForEnabled));
  const [showPostCodeError, setShowPostCodeError] = useState(false);
  const latest = useRef(values);

  const change = <K extends keyof FormValues>(name: K, value: FormValues[K]) => {
    const next = { ...latest.current, [name]: value };
    latest.current = next;
    setValues(next);
    onFieldsValueChange?.(next);
  };

  const liveCheck = isLiveValidationEnabled && validatePostCode !== undefined;
  const postCodeAccepted = validatePostCode?.(values.postCode) ?? true;
  const postCodeError = liveCheck ? !postCodeAccepted : showPostCodeError;
  const isFilled = [values.houseOrFlat, values.streetName, values.city, values.country].every((value) => value !== '');
  const postCodeReady = values.postCode !== '' && (!liveCheck || postCodeAccepted);
  const isSaveEnabled = postCodeReady && isFilled && !isSaveAddressButtonDisabled;

  const onSave = () => {
    if (isLiveValidationEnabled || (values.postCode !== '' && validatePostCode?.(values.postCode) === true)) {
      onSaveAddressPress?.({
        ...values,
        addressName: addressData?.addressName,
        addressIcon: addressData?.addressIcon,
        hideAddressName: addressData?.hideAddressName ?? false,
      });
      return;
    }
    setShowPostCodeError(true);
  };

  const field = (name: TextFieldName) => {
    const { label, testID } = TEXT_FIELDS[name];
    const isPostCode = name === ADDRESS_FIELD_NAMES.POST_CODE;
    return (
      <PersonalDataField
        key={name}
        label={label}
        value={values[name]}
        onChangeText={(text) => change(name, text)}
        keyboardType={isPostCode && isPostcodeNumeric ? 'number-pad' : 'default'}
        isPreventingCopy={isPreventingCopy}
        errorMessage={isPostCode && postCodeError ? 'change_address_form_postcode_error' : undefined}
        messageTestID={isPostCode ? addressTestIDs.PostCodeError : undefined}
        testID={testID}
      />
    );
  };

  return (
    <PersonalDataForm
      testID={addressTestIDs.ChangeAddressFormView}
      touchableTestID={addressTestIDs.ChangeAddressFormTWF}
      contentContainerStyle={contentContainerStyle}
      dividerHeight={withDivider ? 1.5 : undefined}
      saveTitle="change_address_save_button"
      saveTestKey={addressTestIDs.SaveAddressBtn}
      isSaveEnabled={isSaveEnabled}
      onSave={onSave}
    >
      {fieldsOrder.filter(isTextField).map(field)}
      {withUseAddressFor ? (
        <View
          style={styles.reuseRow}
          accessible
          accessibilityRole="checkbox"
          accessibilityState={{ checked: values.isUseAddressForEnabled }}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => change('isUseAddressForEnabled', !values.isUseAddressForEnabled)}
          testID={addressTestIDs.UseAddressForContainer}
        >
          <View
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID={addressTestIDs.UseAddressForCheckbox}
          >
            <CheckBox
              value={values.isUseAddressForEnabled}
              onValueChange={(checked) => change('isUseAddressForEnabled', checked)}
            />
          </View>
          <OLText
            i18nKey="change_address_form_use_address_for"
            style={[styles.reuseText, { color: colors.textColor }]}
            testKey={addressTestIDs.UseAddressForText}
          />
        </View>
      ) : null}
    </PersonalDataForm>
  );
}

const styles = StyleSheet.create({
  reuseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reuseText: { flex: 1, marginLeft: 12, fontSize: 16 },
});
