/*
 * Connects the address form to the navigation, the save call and the tracking. The address comes
 * in through the route parameters, and an edit unlocks the save button; the press then runs
 * onSaveAddressPress, which reports the attempt and its outcome. The ways out differ: success
 * leads to the dashboard, while the secondary buttons of the modals refresh the overview and go
 * back to it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import type { RouteParamsByName } from '@/core/navigation/routeParams';
import { SettingsTracking, showAppRatingViewModal } from '@/features/settings';
import { ADDRESS_FIELDS_ORDER, onSaveAddress, validatePostCode, type AddressFormData } from '../addresses/addressSave';
import { ADDRESS_TYPES } from '../addresses/addressTypes';
import { ChangeAddressScreen } from './ChangeAddressScreen';

type Params = RouteParamsByName[typeof ScreenNames.ChangingAddressScreen];

/** The change of one postal address, opened from the personal-details overview. */
export default function ChangingAddressScreen() {
  const { currentAddress, hasBillingAddress, refreshAddressesData } = useRoute().params as Params;
  // Starts locked so that an untouched address cannot be saved. The first edit unlocks it for
  // good, even if the customer then types the old value back.
  const [isSaveAddressButtonDisabled, setIsSaveAddressButtonDisabled] = useState(true);

  // Only this way back refreshes the overview's data; the plain back button leaves it as it is.
  const returnToAddressesOverview = () => {
    refreshAddressesData();
    NavigationFunctions.goBack();
  };

  const onSaveAddressPress = async (formData: AddressFormData) => {
    SettingsTracking.onSaveAddressInteractionView(formData.addressName);
    try {
      await onSaveAddress(formData, currentAddress);
    } catch (error) {
      SettingsTracking.onSaveAddressFailureView(formData.addressName, error);
      // Passed on after tracking, so that the returned promise rejects; swallowing the error would
      // make a failed save look like a successful one.
      throw error;
    }
    // Stands outside the try block, so an error thrown by this call is not tracked as a failed
    // save.
    SettingsTracking.onSaveAddressSuccessView(formData.addressName);
  };

  return (
    <ChangeAddressScreen
      addressData={currentAddress}
      isSaveAddressButtonDisabled={isSaveAddressButtonDisabled}
      withChangeAddressSubtitle={false}
      withStatusBar={false}
      onSaveAddressPress={onSaveAddressPress}
      // The dashboard is where the success leads; the overview behind it needs no refresh then, and the customer
      // is asked for a rating once.
      onSuccess={() => {
        navigateToDashboardScreen();
        showAppRatingViewModal();
      }}
      onClose={navigateToDashboardScreen}
      onBack={() => NavigationFunctions.goBack()}
      isModalWithSecondaryButton
      isModalWithCloseButton={false}
      onSuccessModalSecondaryButtonPress={() => {
        returnToAddressesOverview();
        showAppRatingViewModal();
      }}
      onFailureModalSecondaryButtonPress={returnToAddressesOverview}
      changeAddressFormProps={{
        isPostcodeNumeric: true,
        withUseAddressFor: currentAddress.addressType !== ADDRESS_TYPES.BILLING && hasBillingAddress,
        isUseAddressForEnabled: false,
        fieldsOrder: ADDRESS_FIELDS_ORDER,
        onFieldsValueChange: () => setIsSaveAddressButtonDisabled(false),
        validatePostCode,
        isPreventingCopy: true,
        isLiveValidationEnabled: false,
      }}
    />
  );
}
