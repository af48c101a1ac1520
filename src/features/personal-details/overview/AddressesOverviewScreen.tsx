/*
 * Joins two independent data sources for the overview: the addresses come from an API hook local
 * to this screen, the contact data from the store after a dispatched fetch. Each source has its
 * own loading flag, error flag and refresh callback, which are passed down as props to the view.
 * The refresh callbacks also travel as route parameters to the two change screens, so that these
 * can have the overview's data loaded again. Presses come back up from the cards to handlers here,
 * which check for data first, then navigate and track.
 */
import { useCallback, useEffect, useMemo } from 'react';
import useTracking from '@/components/hooks/useTracking';
import { useApiCall } from '@/components/hooks';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getThemeImages } from '@/core/themeResources';
import { useTheme } from '@/ui-kit/themeKit';
import { SettingsTracking } from '@/features/settings';
import { ADDRESS_TYPES, type AddressUIModel } from '../addresses/addressTypes';
import { mapAdressesDataForUI, mapContactDataForUI, type AddressCardRecord } from '../addresses/addressUIMappers';
import { contactDataErrorCardConfig, errorCardConfig, fullErrorScreenConfig } from '../contactDataScreenConfigs';
import { EMAIL_VALIDATION_STATUS, type ContactData } from '@/domain/customer-data/contactDataNormalisation';
import { fetchContactData } from '@/domain/customer-data/contactDataSlice';
import { changeUserContactData } from '@/domain/customer-data/requests';
import { fetchUserAddresses } from '../requests';
import { AddressesOverviewView } from './AddressesOverviewView';
import { renderAddressData, renderContactData } from './addressTexts';

declare module '@/core/navigation/routeParams' {
  // Declares the parameters of the two change routes by merging into the navigation's own
  // interface, so the navigate calls below are checked against these shapes. Each route gets the
  // record to edit and a callback that reloads it here.
  interface RouteParamsByName {
    [ScreenNames.ChangingAddressScreen]: {
      currentAddress: AddressCardRecord;
      hasBillingAddress: boolean;
      refreshAddressesData: () => void;
    };
    [ScreenNames.ChangingContactScreen]: { currentContactData: ContactData; refreshContactData: () => void };
  }
}

/**
 * Addresses that have not been loaded count as none, so the result is false both for undefined and
 * for an empty list.
 */
const hasBilling = (addresses: readonly AddressUIModel[] | undefined) =>
  (addresses ?? []).some((address) => address.addressType === ADDRESS_TYPES.BILLING);

/** Asks for a new confirmation e-mail behind the busy overlay; a failure is dropped without a message. */
async function resendConfirmationEmail(contactData: ContactData) {
  // The overlay goes up before the request starts, so it covers the whole wait.
  showBlurView();
  try {
    await changeUserContactData({
      contactType: contactData.contactType,
      emailAddress: contactData.emailAddress,
      revalidateEmail: true,
    });
  } catch {
    // The customer may try again; the warning stays either way.
  } finally {
    // Runs after success and after failure alike; without it a rejected request would leave the
    // overlay over the screen.
    hideBlurView();
  }
}

/** The customer's contact data and postal addresses, with the doors to change them. */
export default function AddressesOverviewScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const images = getThemeImages(theme.name) as Readonly<Record<string, unknown>>;
  const { responseData, isLoading, isError, errorObject, refresh } = useApiCall({ loadDataApi: fetchUserAddresses });
  // Loading flag, error flag and record are all taken from this one selector result. The record
  // may be absent, so every later use of it has a fallback or a guard.
  const contact = useAppSelector(mapContactDataForUI);
  const contactData = contact.contactData;

  useTracking(SettingsTracking.onAddressScreenView);
  // The contact data is requested once on mount, since dispatch is the only dependency; later
  // loads go through refreshContactData.
  useEffect(() => {
    void dispatch(fetchContactData());
  }, [dispatch]);
  // Sent with the records of the moment the failure state last changed: a second failure adds nothing new.
  useTracking(
    () => SettingsTracking.onAddressAndContactDataErrorView(errorObject, contact.contactDataErrorObject),
    isError || contact.isContactDataError,
  );

  // The wrapper takes no arguments, so a press event from an error card's button is not handed on
  // to refresh. It keeps its identity as long as refresh does.
  const refreshAddressesData = useCallback(() => refresh(), [refresh]);
  const refreshContactData = useCallback(() => void dispatch(fetchContactData()), [dispatch]);
  // Until an answer is there, an empty list is mapped. The images are a dependency because the
  // mapper receives them, so a change of theme maps the records anew.
  const addressData = useMemo(() => mapAdressesDataForUI(responseData ?? [], images), [responseData, images]);

  const onChangeAddressPress = (address: AddressCardRecord) => {
    // A record not marked as changeable ends here, with neither navigation nor tracking.
    if (!address.withChangeAddress) return;
    NavigationFunctions.navigate(ScreenNames.ChangingAddressScreen, {
      currentAddress: address,
      hasBillingAddress: hasBilling(responseData),
      refreshAddressesData,
    });
    SettingsTracking.onChangeAddressPressView();
  };

  const onChangeContactPress = () => {
    // Without a loaded record there is nothing to prefill the change screen with, and its route
    // parameter requires one.
    if (!contactData) return;
    NavigationFunctions.navigate(ScreenNames.ChangingContactScreen, {
      currentContactData: contactData,
      refreshContactData,
    });
    SettingsTracking.onChangeContactPressView();
  };

  return (
    <AddressesOverviewView
      onClose={() => NavigationFunctions.goBack()}
      isLoading={isLoading}
      addressData={addressData}
      isAddressError={isError}
      withAddressSubtitle={false}
      withBtnOnShimmer
      withContactCard
      errorCardProps={{ ...errorCardConfig, onPress: refreshAddressesData }}
      fullErrorScreenProps={{
        ...fullErrorScreenConfig,
        images,
        // The full-screen error appears only when both loads failed, so its one button has to
        // start both again.
        onPress: () => {
          refreshAddressesData();
          refreshContactData();
        },
      }}
      onChangeAddressPress={onChangeAddressPress}
      renderAddressData={renderAddressData}
      contactCardProps={{
        contactData: {
          phoneNumber: contactData?.mobilePhoneNumber ?? '',
          emailAddress: contactData?.emailAddress ?? '',
        },
        // The text is made from the full store record, not from the two strings above; the card
        // uses those strings only to decide whether to show the text and as the argument of its
        // callbacks.
        renderContactData: () => renderContactData(contactData),
        isLoading: contact.isContactDataLoading,
        isContactError: contact.isContactDataError,
        errorCardProps: { ...contactDataErrorCardConfig, onPress: refreshContactData },
        icon: images.ic_change_contact,
        isEmailVerified: contactData?.emailValidationStatus === EMAIL_VALIDATION_STATUS.VALIDATED,
        onChangeContactPress,
        // The argument the card passes is ignored, because it holds just number and address while
        // the request also needs the contact type from the store record. Without a record nothing
        // is sent.
        onResendEmailPress: () => {
          if (contactData) void resendConfirmationEmail(contactData);
        },
      }}
    />
  );
}
