import { resultModalStylesWithLineHeight as styles, type ResultSheetFrameProps } from '@/components/password-change';
import { Icon, OLButton, type IconProps } from '@/ui-kit/components';
import { Types, type ButtonType } from '@/ui-kit/themeKit';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';
import DeprecatedResultModalFrame from '../DeprecatedResultModalFrame';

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

const TEST_IDS = {
  modal: changePasswordTestIDs.ChangePasswordFailureModal,
  title: changePasswordTestIDs.ChangePasswordFailureModalTitle,
  pictureView: changePasswordTestIDs.ChangePasswordFailureModalView,
  message: changePasswordTestIDs.ChangePasswordFailureModalText,
  description: changePasswordTestIDs.ChangePasswordFailureModalDescription,
};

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
  return (
    <DeprecatedResultModalFrame
      isVisible={isVisible}
      title={title}
      modalType={modalType}
      toggleModal={toggleModal}
      withCloseButton={withCloseButton}
      message={message}
      description={description}
      styles={styles}
      testIDs={TEST_IDS}
      frameProps={frameProps}
      picture={
        <Icon
          type="image"
          name={image}
          size={125}
          style={styles.iconContainer}
          testID={changePasswordTestIDs.ChangePasswordFailureModalIcon}
        />
      }
    >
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
    </DeprecatedResultModalFrame>
  );
}
