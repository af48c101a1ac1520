/*
 * Shows the failed password change as a sheet with icon, title, description and one button. It is
 * fully controlled: visibility and the description key come from the owner, and both ways out, the
 * button and the back key, call the same callback. Nothing is hidden here, so the sheet stays
 * until the owner changes isVisible.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { ResultSheet, resultModalStylesWithLineHeight as styles } from '@/components/password-change';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';

/**
 * The owner keeps the state; these props are all that passes between it and the sheet.
 */
export interface FailureModalProps {
  isVisible: boolean;
  /** Text key of the description; the generic one when absent or empty. */
  errorMessage?: string;
  /**
   * Serves the button and the back key alike, so it must lead to isVisible turning false;
   * otherwise neither of them closes the sheet.
   */
  onCloseButtonPress: () => void;
}

/**
 * A text key, not a finished text, like any errorMessage passed in: both go through the same
 * i18nKey. The fallback is chosen with a logical or, so an empty string is replaced as well, which
 * a nullish check would let through as an empty key.
 */
export const DEFAULT_FAILURE_DESCRIPTION = 'change_password_modal_failure_subtitle';

// The button takes the menu's own type.
const MENU_TYPE = Types.SECONDARY;

/** Tells the customer that the password change failed; the owner hides it on its button. */
export function FailureModal({ isVisible, errorMessage, onCloseButtonPress }: FailureModalProps) {
  // Supplies both the image set for the warning icon and the text colour, so icon and texts change
  // together with the theme.
  const theme = useTheme();
  return (
    <ResultSheet
      isVisible={isVisible}
      type={MENU_TYPE}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      backdropTransitionOutTiming={0}
      testID={changePasswordTestIDs.ChangePasswordFailureModal}
      titleTestID={changePasswordTestIDs.ChangePasswordFailureModalTitle}
      closeIconTestID={changePasswordTestIDs.ChangePasswordFailureModalCloseIcon}
      // Back answers as the sheet's one button.
      frameProps={{ onBackButtonPress: onCloseButtonPress }}
    >
      <View style={styles.modalIconContainer} testID={changePasswordTestIDs.ChangePasswordFailureModalView}>
        <Icon
          type="image"
          name={getThemeImages(theme.name).ic_grey_warning}
          size={96}
          style={styles.iconContainer}
          testID={changePasswordTestIDs.ChangePasswordFailureModalIcon}
        />
      </View>
      <OLText
        i18nKey="change_password_modal_failure_title"
        style={[styles.modalMessage, { color: theme.colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordFailureModalText}
      />
      <OLText
        i18nKey={errorMessage || DEFAULT_FAILURE_DESCRIPTION}
        style={[styles.modalDescription, { color: theme.colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordFailureModalDescription}
      />
      <OLButton
        title="change_password_modal_failure_button_title"
        type={MENU_TYPE}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={onCloseButtonPress}
        testKey={changePasswordTestIDs.ChangePasswordFailureModalButton}
      />
    </ResultSheet>
  );
}
