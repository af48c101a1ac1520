import { View } from 'react-native';
import {
  ResultSheet,
  resultModalStylesWithLineHeight as styles,
  type ResultSheetFrameProps,
} from '@/components/password-change';
import { Icon, OLButton, OLText, type IconProps } from '@/ui-kit/components';
import { Types, useTheme, type ButtonType } from '@/ui-kit/theme';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

export interface DeprecatedFailureModalProps extends ResultSheetFrameProps {
  isVisible: boolean;
  title: string;
  modalType: ButtonType;
  toggleModal: () => void;
  withCloseButton?: boolean;
  image: IconProps['name'];
  message: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
  withTryAgainButton?: boolean;
  withQuickActionMenuCloseIcon?: boolean;
}

/** Tells the customer that the change failed; further props go to the frame and win over its own settings. */
export default function Deprecated_FailureModal({
  isVisible,
  title,
  modalType,
  toggleModal,
  withCloseButton,
  image,
  message,
  description,
  buttonText,
  onButtonPress,
  withTryAgainButton,
  withQuickActionMenuCloseIcon,
  ...frameProps
}: DeprecatedFailureModalProps) {
  const { colors } = useTheme();
  return (
    <ResultSheet
      isVisible={isVisible}
      title={title}
      type={modalType}
      toggleModal={toggleModal}
      withCloseButton={withCloseButton}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      testID={changePasswordTestIDs.ChangePasswordFailureModal}
      titleTestID={changePasswordTestIDs.ChangePasswordFailureModalTitle}
      frameProps={frameProps}
    >
      <View style={styles.modalIconContainer} testID={changePasswordTestIDs.ChangePasswordFailureModalView}>
        <Icon
          type="image"
          name={image}
          size={125}
          style={styles.iconContainer}
          testID={changePasswordTestIDs.ChangePasswordFailureModalIcon}
        />
      </View>
      <OLText
        i18nKey={message}
        style={[styles.modalMessage, { color: colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordFailureModalText}
      />
      <OLText
        i18nKey={description}
        style={[styles.modalDescription, { color: colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordFailureModalDescription}
      />
      {withQuickActionMenuCloseIcon ? (
        <OLButton
          title="change_password_modal_failure_button_title"
          type={Types.SECONDARY}
          style={styles.modalButton}
          textStyle={styles.modalButtonText}
          onPress={toggleModal}
          testKey={quickActionTestIDs.FailureModalCloseButton}
        />
      ) : null}
      {withTryAgainButton ? (
        <OLButton
          title={buttonText}
          type={Types.PRIMARY}
          style={styles.modalButton}
          textStyle={styles.modalButtonText}
          onPress={onButtonPress}
          testKey={quickActionTestIDs.FailureModalTryAgain}
        />
      ) : null}
    </ResultSheet>
  );
}
