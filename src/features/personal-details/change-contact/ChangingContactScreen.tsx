/*
 * Connects the contact-change screen to its route: the record to edit and the refresh callback
 * come from the route params, the saving goes through the update request, and navigation and
 * tracking are attached to the outcomes. A save tracks the attempt, sends the changes, then
 * refreshes the caller's data and tracks the success. A failed update is tracked and passed on.
 */
import { useRoute } from '@react-navigation/native';
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import type { RouteParamsByName } from '@/core/navigation/routeParams';
import { SettingsTracking, showAppRatingViewModal } from '@/features/settings';
import { useTheme } from '@/ui-kit/themeKit';
import { validateEmailAddress, validatePhoneNumber } from '../validation/personalDataValidators';
import type { ContactFormData } from './ChangeContactForm';
import { ChangeContactScreen } from './ChangeContactScreen';
import { updateContactData } from './updateContactData';

type Params = RouteParamsByName[typeof ScreenNames.ChangingContactScreen];

/**
 * Both wrappers drop whatever arguments a press handler hands over.
 */
const goBack = () => NavigationFunctions.goBack();
const popToTop = () => NavigationFunctions.popToTop();

/** The change of the mobile number and the e-mail address, opened from the personal-details overview. */
export default function ChangingContactScreen() {
  const theme = useTheme();
  const { currentContactData, refreshContactData } = useRoute().params as Params;

  // An unchanged form also counts as a success, because the update then resolves without a
  // request.
  const onSaveContactPress = async (formData: ContactFormData) => {
    SettingsTracking.onSaveContactInteractionView();
    try {
      await updateContactData(formData, currentContactData);
    } catch (error) {
      SettingsTracking.onSaveContactFailureView(error);
      // Rethrown so that the awaiting form content learns of the failure; swallowing it would look
      // like a successful save.
      throw error;
    }
    // Stands after the try, so an error thrown by the refresh is not tracked as a failed save.
    refreshContactData();
    SettingsTracking.onSaveContactSuccessView();
  };

  return (
    <ChangeContactScreen
      theme={theme}
      onBack={goBack}
      onClose={popToTop}
      onSaveContactPress={onSaveContactPress}
      onSuccess={() => {
        // Navigation comes first, so the rating modal is asked for after this screen has been
        // left.
        popToTop();
        showAppRatingViewModal();
      }}
      onSuccessModalSecondaryButtonPress={() => {
        goBack();
        showAppRatingViewModal();
      }}
      onFailureModalSecondaryButtonPress={goBack}
      isModalWithSecondaryButton
      isModalWithCloseButton={false}
      changeContactFormProps={{
        contactData: {
          phoneNumber: currentContactData?.mobilePhoneNumber,
          emailAddress: currentContactData?.emailAddress,
        },
        withPhoneNumber: true,
        withEmailAddress: true,
        withCustomValidation: true,
        isLiveValidationEnabled: false,
        validatePhone: validatePhoneNumber,
        validateEmail: validateEmailAddress,
        phoneValidationMsg: 'change_contact_phone_number_validation_message',
        emailValidationMsg: 'change_contact_email_validation_message',
      }}
    />
  );
}
