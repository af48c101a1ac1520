import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/theme';
import { resultModalStylesWithLineHeight as styles } from './resultModalStyles';

export interface FailureModalProps {
  isVisible: boolean;
  /** Text key of the description; the generic one when absent or empty. */
  errorMessage?: string;
  onCloseButtonPress: () => void;
}

export const DEFAULT_FAILURE_DESCRIPTION = 'change_password_modal_failure_subtitle';

const ignoreClose = () => undefined;

/** Tells the customer that the password change failed; the owner hides it on its button. */
export function FailureModal({ isVisible, errorMessage, onCloseButtonPress }: FailureModalProps) {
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
      backdropTransitionOutTiming={0}
      mainViewAccessibilityLabel={appTestIDs.ChangePasswordFailureModal}
      quickActionMenuCloseIconTestID={appTestIDs.ChangePasswordFailureModalCloseIcon}
      TitleAccessibilityLabel={appTestIDs.ChangePasswordFailureModalTitle}
    >
      <View style={styles.modalIconContainer} testID={appTestIDs.ChangePasswordFailureModalView}>
        <Icon
          type="image"
          name={getThemeImages(theme.name).ic_grey_warning}
          size={96}
          style={styles.iconContainer}
          testID={appTestIDs.ChangePasswordFailureModalIcon}
        />
      </View>
      <OLText
        i18nKey="change_password_modal_failure_title"
        style={[styles.modalMessage, { color: theme.colors.textColor }]}
        testKey={appTestIDs.ChangePasswordFailureModalText}
      />
      <OLText
        i18nKey={errorMessage || DEFAULT_FAILURE_DESCRIPTION}
        style={[styles.modalDescription, { color: theme.colors.textColor }]}
        testKey={appTestIDs.ChangePasswordFailureModalDescription}
      />
      <OLButton
        title="change_password_modal_failure_button_title"
        type={Types.PRIMARY}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={onCloseButtonPress}
        testKey={appTestIDs.ChangePasswordFailureModalButton}
      />
    </QuickActionMenu>
  );
}
