/*
 * Shows the successful password change as a sheet with a tick animation that plays once, two texts
 * and one button. Unlike the failure sheet it has no callback to its owner: the button and the
 * back key both leave by navigation, popping the stack to its first route. Visibility still comes
 * from the owner alone.
 */
import { View } from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { NavigationFunctions } from '@/core/navigation';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { ResultSheet, resultModalStyles as styles } from '@/components/password-change';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';

/**
 * Shared by the button and the back key so that both end in the same place; a back key that popped
 * a single route would return to the password form. Written without parameters, it keeps the press
 * event from reaching popToTop.
 */
const toOverview = () => NavigationFunctions.popToTop();

/** Tells the customer that the password was changed; its button returns to the home route. */
export function SuccessModal({ isVisible }: { isVisible: boolean }) {
  // Used for the text colours only; the animation takes nothing from the theme here.
  const theme = useTheme();
  return (
    <ResultSheet
      isVisible={isVisible}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      testID={changePasswordTestIDs.ChangePasswordSuccessModal}
      titleTestID={changePasswordTestIDs.ChangePasswordSuccessModalTitle}
      // Back answers as the sheet's one button.
      frameProps={{ onBackButtonPress: toOverview }}
    >
      <View style={styles.modalIconContainer}>
        <OLLottieView
          type={LottieTypes.tick}
          autoPlay
          loop={false}
          lottieViewStyle={styles.iconContainer}
          testID={changePasswordTestIDs.ChangePasswordSuccessModalLottie}
        />
      </View>
      <OLText
        i18nKey="change_password_modal_success_title"
        style={[styles.modalMessage, { color: theme.colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalText}
      />
      <OLText
        i18nKey="change_password_modal_success_subtitle"
        style={[styles.modalDescription, { color: theme.colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalDescription}
      />
      <OLButton
        title="change_password_modal_success_button_title"
        type={Types.PRIMARY}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={toOverview}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalButton}
      />
    </ResultSheet>
  );
}
