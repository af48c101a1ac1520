import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import type ScreenNames from '@/core/navigation/ScreenNames';
import type { RouteParamsByName } from '@/core/navigation/routeParams';
import { OLScreen } from '@/ui-kit/components';
import { SettingsTracking, showAppRatingViewModal } from '@/features/settings';
import {
  ADDRESS_FIELDS_ORDER,
  makeAddressSave,
  validatePostCode,
  type AddressFormData,
} from '../addresses/addressSave';
import { ADDRESS_TYPES } from '../addresses/addressTypes';
import { ChangeAddressContent } from './ChangeAddressContent';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

type Params = RouteParamsByName[typeof ScreenNames.ChangingAddressScreen];

/** The change of one postal address, opened from the personal-details overview. */
export default function ChangingAddressScreen() {
  const { currentAddress, hasBillingAddress, refreshAddressesData } = useRoute().params as Params;
  const [isSaveAddressButtonDisabled, setIsSaveAddressButtonDisabled] = useState(true);
  // One save per submission: a retry after a failed billing copy sends only the copy again.
  const pendingSave = useRef<{ data: AddressFormData; run: () => Promise<void> }>(undefined);

  const returnToAddressesOverview = () => {
    refreshAddressesData();
    NavigationFunctions.goBack();
  };

  const onSaveAddressPress = async (formData: AddressFormData) => {
    if (pendingSave.current?.data !== formData)
      pendingSave.current = { data: formData, run: makeAddressSave(formData, currentAddress) };
    const save = pendingSave.current;
    SettingsTracking.onSaveAddressInteractionView(formData.addressName);
    try {
      await save.run();
    } catch (error) {
      SettingsTracking.onSaveAddressFailureView(formData.addressName, error);
      throw error;
    }
    SettingsTracking.onSaveAddressSuccessView(formData.addressName);
  };

  return (
    <OLScreen
      title="change_address_screen_title"
      withHeaderSpace
      testID={addressTestIDs.ChangeAddressScreen}
      showBack
      onBack={() => NavigationFunctions.goBack()}
      backButtonTestID={addressTestIDs.ChangeAddressScreenBackBtn}
      onClose={navigateToDashboardScreen}
    >
      <ChangeAddressContent
        onSaveAddressPress={onSaveAddressPress}
        onSuccess={() => {
          navigateToDashboardScreen();
          showAppRatingViewModal();
        }}
        onSuccessModalSecondaryButtonPress={() => {
          returnToAddressesOverview();
          showAppRatingViewModal();
        }}
        onFailureModalSecondaryButtonPress={returnToAddressesOverview}
        changeAddressFormProps={{
          addressData: currentAddress,
          isSaveAddressButtonDisabled,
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
    </OLScreen>
  );
}
