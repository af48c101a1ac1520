/*
 * Edits one postal address in local state and hands the edited copy to the caller when save is
 * pressed. The starting values are read from addressData once, at mount; from then on each edit,
 * whether typed, picked or ticked, goes through change, which updates a ref and the state and
 * reports the whole set of values. Validity is derived from those values on each render and
 * decides the error messages and whether the save button is enabled. With live validation off, the
 * validator's verdict counts only in save, which either hands over the record or turns the
 * post-code error on.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Keyboard } from '@/platform/keyboard';
import { translate } from '@/ui-kit/framework/translate';
import { isPlainNameText } from '@/core/validation/nameText';
import { CheckBox, OLText } from '@/ui-kit/components';
import type { OutlinedTextFieldHandle } from '@/ui-kit/components/OLInput/types';
import { INNER_TOUCHABLE_IS_THE_BUTTON } from '@/ui-kit/framework/accessibility';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { addressFormStyles as styles } from '../addresses/addressFormStyles';
import type { AddressCardRecord } from '../addresses/addressUIMappers';
import {
  ADDRESS_FIELD_NAMES,
  type AddressFieldName,
  type AddressFormData,
  type AddressFormValues,
} from '../addresses/addressSave';
import { PersonalDataField, PersonalDataForm } from '../components/PersonalDataForm';
import PickerSelect, { type PickerItem } from './PickerSelect';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

const USE_ADDRESS_FOR_TEXT = 'change_address_form_use_address_for';

/**
 * Country is chosen in a picker and the reuse flag is a boolean, so neither has a label entry, a
 * text handler or a field ref.
 */
type TextFieldName = Exclude<AddressFieldName, 'country' | 'isUseAddressForEnabled'>;

export interface ChangeAddressFormProps {
  /**
   * Read for the field values at mount only; a later change of this prop does not reset the form.
   * The name, icon and hideAddressName are not editable and are taken from the current prop at the
   * save press.
   */
  addressData?: AddressCardRecord & { hideAddressName?: boolean };
  fieldsOrder?: readonly AddressFieldName[];
  withPostCode?: boolean;
  withHouseOrFlatNumber?: boolean;
  withStreetName?: boolean;
  withCity?: boolean;
  isPostcodeNumeric?: boolean;
  validatePostCode?: (value: string) => boolean;
  /**
   * True shows the post-code error while typing and blocks the button; false leaves the button
   * enabled for any non-empty post code and checks it at the press.
   */
  isLiveValidationEnabled?: boolean;
  withUseAddressFor?: boolean;
  isUseAddressForEnabled?: boolean;
  /**
   * Called on each edit with all values, not just the changed one, and not for the initial values.
   */
  onFieldsValueChange?: (values: FormValues) => void;
  onSaveAddressPress?: (record: AddressFormData) => void;
  isSaveAddressButtonDisabled?: boolean;
  isPreventingCopy?: boolean;
  withDivider?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Extra content below the reuse row. */
  renderCustomInputFields?: () => ReactNode;
  /** Told the on-screen keyboard's height when it shows, 0 when it hides. */
  handleKeyboardHeight?: (height: number) => void;
  withCountry?: boolean;
  countries?: readonly PickerItem[];
  countryLabel?: string;
  setDisableScrollViewPanResponder?: (disabled: boolean) => void;
  theme?: ThemeDescriptor;
}

type FormValues = AddressFormValues;

/**
 * Doubles as the list of text fields: isTextField and the change handlers go by its keys, and the
 * Record type demands an entry for each text field name.
 */
const TEXT_FIELDS: Readonly<Record<TextFieldName, { label: string; testID: string }>> = {
  postCode: { label: 'change_address_form_postcode_label', testID: addressTestIDs.PostCode },
  houseOrFlat: { label: 'change_address_form_house_or_number_label', testID: addressTestIDs.HouseOrFlat },
  streetName: { label: 'change_address_form_street_name_label', testID: addressTestIDs.StreetName },
  city: { label: 'change_address_form_city_label', testID: addressTestIDs.City },
};

const FIELD_ERROR = 'change_address_form_field_error';

const isTextField = (name: AddressFieldName): name is TextFieldName => Object.hasOwn(TEXT_FIELDS, name);

// The platform's own picker everywhere but on iOS, where the drop-down list stands in for the wheel sheet.
const usesNativePicker = Platform.OS !== 'ios';
/**
 * One shared array, so the default keeps its identity between renders instead of being a new list
 * each time.
 */
const NO_COUNTRIES: readonly PickerItem[] = [];
const DEFAULT_FIELDS_ORDER: readonly AddressFieldName[] = Object.freeze([
  ADDRESS_FIELD_NAMES.POST_CODE,
  ADDRESS_FIELD_NAMES.HOUSE_OR_FLAT,
  ADDRESS_FIELD_NAMES.STREET_NAME,
  ADDRESS_FIELD_NAMES.CITY,
  ADDRESS_FIELD_NAMES.COUNTRY,
]);

/**
 * A missing part becomes an empty string, because the fields need a string value and the filled
 * check compares with ''.
 */
const initialValues = (address: ChangeAddressFormProps['addressData'], useForBilling: boolean): FormValues => ({
  postCode: address?.postCode ?? '',
  houseOrFlat: address?.houseOrFlat ?? '',
  streetName: address?.streetName ?? '',
  city: address?.city ?? '',
  country: address?.country ?? '',
  isUseAddressForEnabled: useForBilling,
});

/** The editable copy of one postal address; hands the edited address over on the save press. */
function ChangeAddressFormView({
  addressData,
  fieldsOrder = DEFAULT_FIELDS_ORDER,
  withPostCode = true,
  withHouseOrFlatNumber = true,
  withStreetName = true,
  withCity = true,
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
  inputContainerStyle,
  renderCustomInputFields,
  handleKeyboardHeight,
  withCountry = true,
  countries = NO_COUNTRIES,
  countryLabel = 'change_address_form_country_label',
  setDisableScrollViewPanResponder,
  theme = LightThemeColors,
}: ChangeAddressFormProps) {
  const { colors } = theme;
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [values, setValues] = useState(() => initialValues(addressData, isUseAddressForEnabled));
  const [showPostCodeError, setShowPostCodeError] = useState(false);
  // Holds the newest values before React has rendered them. If city is set to Berlin and country
  // to AT before the next render, the second change starts from the ref and keeps Berlin; starting
  // from the rendered values would lose it.
  const latest = useRef(values);
  const postCodeRef = useRef<OutlinedTextFieldHandle>(null);
  const houseOrFlatRef = useRef<OutlinedTextFieldHandle>(null);
  const streetNameRef = useRef<OutlinedTextFieldHandle>(null);
  const cityRef = useRef<OutlinedTextFieldHandle>(null);
  const fieldRefs: Readonly<Record<TextFieldName, typeof cityRef>> = {
    postCode: postCodeRef,
    houseOrFlat: houseOrFlatRef,
    streetName: streetNameRef,
    city: cityRef,
  };

  // The keyboard subscription below is made once, so it reads the caller's handler through this
  // ref; otherwise it would go on calling the one from the first render.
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

  // The ref is written first, so that a further change made from within onFieldsValueChange
  // already builds on this one. State, ref and caller share the same new object; it must not be
  // mutated.
  const change = <K extends keyof FormValues>(name: K, value: FormValues[K]) => {
    const next = { ...latest.current, [name]: value };
    latest.current = next;
    setValues(next);
    onFieldsValueChange?.(next);
  };
  // Each text field keeps its handler, so that a key redraws only the field it changed.
  const latestChange = useRef(change);
  latestChange.current = change;
  // Built once, with no dependencies: each handler looks up latestChange when called, so it can
  // stay the same function for the life of the form without working on old values.
  const textChanges = useMemo(
    () =>
      Object.fromEntries(
        Object.keys(TEXT_FIELDS).map((name) => [
          name,
          (text: string) => latestChange.current(name as TextFieldName, text),
        ]),
      ) as Record<TextFieldName, (text: string) => void>,
    [],
  );

  const liveCheck = isLiveValidationEnabled && validatePostCode !== undefined;
  // Without a validator any post code is accepted here.
  const postCodeAccepted = validatePostCode?.(values.postCode) ?? true;
  // In live mode the error follows the typed value, an empty one included; otherwise it shows only
  // after save has refused a post code.
  const postCodeError = liveCheck ? !postCodeAccepted : showPostCodeError;
  // An empty text field gets no message; it holds the button back through isFilled instead.
  const textError = (name: TextFieldName) =>
    name !== ADDRESS_FIELD_NAMES.POST_CODE && values[name] !== '' && !isPlainNameText(values[name]);
  // Fields that are not drawn count too: they keep the value they got from addressData, so the
  // caller has to supply it for each field it leaves out.
  const isFilled = [values.houseOrFlat, values.streetName, values.city, values.country].every((value) => value !== '');
  const textsAccepted = !(['houseOrFlat', 'streetName', 'city'] as const).some(textError);
  // A form without the post-code field neither asks for one nor checks it.
  const postCodeReady = !withPostCode || (values.postCode !== '' && (!liveCheck || postCodeAccepted));
  // With live validation off, a post code such as "123" that the validator refuses still leaves
  // the button enabled when the other conditions hold; save then makes the check and shows the
  // error.
  const isSaveEnabled = postCodeReady && isFilled && textsAccepted && !isSaveAddressButtonDisabled;

  // In live mode the button's own condition has already covered the post code, so save does not
  // repeat the check. Otherwise the press is the first time the verdict counts: a refused code
  // hands nothing over and sets the error flag, and the next press checks the value anew.
  const save = () => {
    if (!textsAccepted) return;
    const postCodePasses = values.postCode !== '' && validatePostCode?.(values.postCode) === true;
    if (isLiveValidationEnabled || !withPostCode || postCodePasses) {
      onSaveAddressPress?.({
        ...values,
        isPickerOpen,
        showErrorForPostCodeField: showPostCodeError,
        addressName: addressData?.addressName,
        addressIcon: addressData?.addressIcon,
        hideAddressName: addressData?.hideAddressName ?? false,
      });
      return;
    }
    setShowPostCodeError(true);
  };
  // The button keeps one handler that saves what the form holds at the press, so that a key does not redraw it.
  const latestSave = useRef(save);
  latestSave.current = save;
  // Goes through the ref for the same reason as the text handlers: a callback with no dependencies
  // would otherwise save the values of the first render.
  const onSave = useCallback(() => latestSave.current(), []);

  const field = (name: TextFieldName) => {
    const { label, testID } = TEXT_FIELDS[name];
    const isPostCode = name === ADDRESS_FIELD_NAMES.POST_CODE;
    return (
      <PersonalDataField
        key={name}
        label={label}
        value={values[name]}
        onChangeText={textChanges[name]}
        keyboardType={isPostCode && isPostcodeNumeric ? 'number-pad' : 'default'}
        isPreventingCopy={isPreventingCopy}
        errorMessage={
          isPostCode
            ? postCodeError
              ? 'change_address_form_postcode_error'
              : undefined
            : textError(name)
              ? FIELD_ERROR
              : undefined
        }
        messageTestID={isPostCode ? addressTestIDs.PostCodeError : undefined}
        containerStyle={inputContainerStyle}
        fieldRef={fieldRefs[name]}
        testID={testID}
      />
    );
  };

  const shownTextFields: Readonly<Record<TextFieldName, boolean>> = {
    postCode: withPostCode,
    houseOrFlat: withHouseOrFlatNumber,
    streetName: withStreetName,
    city: withCity,
  };

  // Takes the focus from the text fields before the list opens. A field that is not drawn has a
  // null ref, hence the optional call.
  const onPickerSelectOpen = () => {
    Object.values(fieldRefs).forEach((fieldRef) => fieldRef.current?.blur());
    setPickerOpen(true);
  };

  // The current country travels as the placeholder's value, so the picker can show it under the
  // caption even when it has no matching entry in the list.
  const countryPicker = () => (
    <View key={ADDRESS_FIELD_NAMES.COUNTRY} testID={addressTestIDs.ChangeAddressFormCountry}>
      <PickerSelect
        items={countries}
        placeholder={{ label: countryLabel, value: values.country }}
        onValueChange={(country) => {
          // One choice can be reported twice, because the new country returns to the picker as its
          // placeholder value. Setting the same country again leaves the values equal, so the
          // repeat does no harm; anything but a string is dropped.
          if (typeof country === 'string') change('country', country);
        }}
        onOpen={onPickerSelectOpen}
        onClose={() => setPickerOpen(false)}
        useNativePicker={usesNativePicker}
        textColor={colors.textColor}
        borderColor={colors.textInput.default.baseColor}
        activeBorderColor={colors.textInput.default.tintColor}
        cursorColor={colors.textInput.default.selectionColor}
        setDisableScrollViewPanResponder={setDisableScrollViewPanResponder}
        inputTestID={addressTestIDs.ChangeAddressFormSelectInput}
      />
    </View>
  );

  // Turns one name of fieldsOrder into its control. A name that is switched off, or that is no
  // text field, such as isUseAddressForEnabled, gives null and takes no place in the form.
  const control = (name: AddressFieldName) => {
    if (name === ADDRESS_FIELD_NAMES.COUNTRY) return withCountry ? countryPicker() : null;
    return isTextField(name) && shownTextFields[name] ? field(name) : null;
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
      {fieldsOrder.map(control)}
      {withUseAddressFor ? (
        <View
          style={styles.reuseBillAddressContainer}
          {...(INNER_TOUCHABLE_IS_THE_BUTTON
            ? {}
            : {
                accessible: true,
                accessibilityRole: 'checkbox' as const,
                accessibilityState: { checked: values.isUseAddressForEnabled },
                accessibilityActions: [{ name: 'activate' }],
                // The row stands for the checkbox here, as the inner one is hidden from screen
                // readers. The action carries no new state, so the current one is flipped.
                onAccessibilityAction: () => change('isUseAddressForEnabled', !values.isUseAddressForEnabled),
              })}
          testID={addressTestIDs.UseAddressForContainer}
        >
          <View
            {...(INNER_TOUCHABLE_IS_THE_BUTTON
              ? {}
              : { importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true })}
            testID={addressTestIDs.UseAddressForCheckbox}
          >
            <CheckBox
              value={values.isUseAddressForEnabled}
              onValueChange={(checked) => change('isUseAddressForEnabled', checked)}
              accessibilityLabel={INNER_TOUCHABLE_IS_THE_BUTTON ? translate(USE_ADDRESS_FOR_TEXT) : undefined}
            />
          </View>
          <OLText
            i18nKey={USE_ADDRESS_FOR_TEXT}
            style={[styles.reuseBillAddressText, { color: colors.textColor }]}
            testKey={addressTestIDs.UseAddressForText}
          />
        </View>
      ) : null}
      {typeof renderCustomInputFields === 'function' ? renderCustomInputFields() : null}
      {isPickerOpen && !usesNativePicker ? (
        <View style={styles.pickerSpace} testID={addressTestIDs.ChangeAddressFormPickerSpace} />
      ) : null}
    </PersonalDataForm>
  );
}

export const ChangeAddressForm = withTheme(ChangeAddressFormView);
