import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SpinnerOverlay } from '@/components/spinner';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import type ScreenNames from '@/core/navigation/ScreenNames';
import type { RouteParamsByName } from '@/core/navigation/routeParams';
import { translate } from '@/core/utils/translate';
import { OLScreen, SectionHeader } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { SettingsTracking, showAppRatingViewModal } from '@/features/settings';
import { ChangeResultSheet } from '../components/ChangeResultSheet';
import { changeScreenStyles as styles, raisedChangeCardOf } from '../components/changeScreenStyles';
import { useSaveFlow } from '../components/useSaveFlow';
import { validateEmailAddress, validatePhoneNumber } from '../validation/personalDataValidators';
import { ChangeContactForm, type ContactFormData } from './ChangeContactForm';
import { updateContactData } from './updateContactData';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

type Params = RouteParamsByName[typeof ScreenNames.ChangingContactScreen];

const goBack = () => NavigationFunctions.goBack();
const popToTop = () => NavigationFunctions.popToTop();

/** The change of the mobile number and the e-mail address, opened from the personal-details overview. */
export default function ChangingContactScreen() {
  const { currentContactData, refreshContactData } = useRoute().params as Params;
  const theme = useTheme();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const onSaveContactPress = async (formData: ContactFormData) => {
    SettingsTracking.onSaveContactInteractionView();
    try {
      await updateContactData(formData, currentContactData);
    } catch (error) {
      SettingsTracking.onSaveContactFailureView(error);
      throw error;
    }
    refreshContactData();
    SettingsTracking.onSaveContactSuccessView();
  };

  const flow = useSaveFlow(onSaveContactPress, () => {
    popToTop();
    showAppRatingViewModal();
  });
  const handleKeyboardHeight = useCallback((height: number) => setKeyboardHeight(height), []);

  return (
    <OLScreen
      title="change_contact_screen_title"
      withHeaderSpace
      testID={addressTestIDs.ChangeContactScreen}
      showBack
      onBack={() => NavigationFunctions.goBack()}
      backButtonTestID={addressTestIDs.BackButtonMyContact}
      onClose={popToTop}
      closeButtonTestID={addressTestIDs.CloseButtonMyContact}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        importantForAccessibility="no"
        contentContainerStyle={styles.content}
        testID={addressTestIDs.ChangeContactScrollView}
      >
        <SpinnerOverlay
          isVisible={flow.isLoading}
          autoPlay
          loop
          accessible
          accessibilityLabel={translate('change_contact_loading_accessibility_label')}
          testID={addressTestIDs.ChangeContactSpinner}
          lottieStyle={overlayLottie}
        />
        <SectionHeader
          title="change_contact_title"
          titleAccessbilityLabel={addressTestIDs.ChangeContactTitleAccessibilityLabel}
        />
        <View style={[styles.card, raisedChangeCardOf(theme)]} testID={addressTestIDs.ChangeContactCardWrapper}>
          <ChangeContactForm
            contactData={{
              phoneNumber: currentContactData.mobilePhoneNumber,
              emailAddress: currentContactData.emailAddress,
            }}
            validatePhone={validatePhoneNumber}
            validateEmail={validateEmailAddress}
            phoneValidationMsg="change_contact_phone_number_validation_message"
            emailValidationMsg="change_contact_email_validation_message"
            onSaveContactPress={(data) => void flow.save(data)}
            handleKeyboardHeight={handleKeyboardHeight}
          />
        </View>
        <View style={{ height: keyboardHeight }} testID={addressTestIDs.ChangeContactKeyboardHeight} />
        <ChangeResultSheet
          textPrefix="change_contact"
          isVisible={flow.isResultModalVisible}
          isSuccess={flow.isSuccess}
          failureImage="ic_WarningHiLight_Theme"
          onMainButtonPress={flow.onMainButtonPress}
          onSecondaryButtonPress={() => {
            goBack();
            if (flow.isSuccess) showAppRatingViewModal();
          }}
          testIDs={{
            sheet: addressTestIDs.ChangeContactQAM,
            titleText: addressTestIDs.ChangeContactModalTitle,
            iconView: addressTestIDs.ChangeContactModalIconView,
            description: addressTestIDs.ChangeContactModalSubTitle,
            mainButton: addressTestIDs.ChangeContactModalButton,
            secondaryButton: addressTestIDs.ChangeContactSecondaryModalButton,
          }}
        />
      </ScrollView>
    </OLScreen>
  );
}

// The spinner's own area on this screen.
const overlayLottie = { width: 162, height: 162 };
