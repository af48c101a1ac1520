import { View } from 'react-native';
import { OLLottieView, LottieTypes } from '@/components/spinner';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { appTestIDs } from '@/core/test-ids';
import { OLButton, OLText } from '@/ui-kit/components';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/theme';
import { resultModalStyles as styles } from './resultModalStyles';

// The sheet has no close control: only its button ends it.
const ignoreClose = () => undefined;

/** Tells the customer that the password was changed; its button returns to the home route. */
export function SuccessModal({ isVisible }: { isVisible: boolean }) {
  const theme = useTheme();
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={ignoreClose}
      title="change_password_modal_title"
      type={Types.SECONDARY}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      withCloseButton={false}
      mainViewAccessibilityLabel={appTestIDs.ChangePasswordSuccessModal}
      TitleAccessibilityLabel={appTestIDs.ChangePasswordSuccessModalTitle}
    >
      <View style={styles.modalIconContainer}>
        <OLLottieView
          type={LottieTypes.tick}
          autoPlay
          loop={false}
          lottieViewStyle={styles.iconContainer}
          testID={appTestIDs.ChangePasswordSuccessModalLottie}
        />
      </View>
      <OLText
        i18nKey="change_password_modal_success_title"
        style={[styles.modalMessage, { color: theme.colors.textColor }]}
        testKey={appTestIDs.ChangePasswordSuccessModalText}
      />
      <OLText
        i18nKey="change_password_modal_success_subtitle"
        style={[styles.modalDescription, { color: theme.colors.textColor }]}
        testKey={appTestIDs.ChangePasswordSuccessModalDescription}
      />
      <OLButton
        title="change_password_modal_success_button_title"
        type={Types.PRIMARY}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={() => NavigationFunctions.popToTop()}
        testKey={appTestIDs.ChangePasswordSuccessModalButton}
      />
    </QuickActionMenu>
  );
}
