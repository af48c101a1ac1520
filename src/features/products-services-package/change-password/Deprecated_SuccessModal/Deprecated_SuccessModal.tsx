import OLLottieView, { type LottieType } from '@/components/spinner/OLLottieView';
import { resultModalStyles as styles } from '@/components/password-change';
import { OLButton } from '@/ui-kit/components';
import { Types, type ButtonType } from '@/ui-kit/themeKit';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import DeprecatedResultModalFrame from '../DeprecatedResultModalFrame';

export interface DeprecatedSuccessModalProps {
  isVisible: boolean;
  title: string;
  modalType: ButtonType;
  toggleModal: () => void;
  withCloseButton?: boolean;
  lottieType: LottieType;
  message: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
}

const TEST_IDS = {
  modal: changePasswordTestIDs.ChangePasswordSuccessModal,
  title: changePasswordTestIDs.ChangePasswordSuccessModalTitle,
  message: changePasswordTestIDs.ChangePasswordSuccessModalText,
  description: changePasswordTestIDs.ChangePasswordSuccessModalDescription,
};

/** Tells the customer that the change succeeded; its animation plays once. */
export default function Deprecated_SuccessModal({
  lottieType,
  buttonText,
  onButtonPress,
  ...frame
}: DeprecatedSuccessModalProps) {
  return (
    <DeprecatedResultModalFrame
      {...frame}
      styles={styles}
      testIDs={TEST_IDS}
      picture={
        <OLLottieView
          type={lottieType}
          autoPlay
          loop={false}
          lottieViewStyle={styles.iconContainer}
          testID={changePasswordTestIDs.ChangePasswordSuccessModalLottie}
        />
      }
    >
      <OLButton
        title={buttonText}
        type={Types.PRIMARY}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={onButtonPress}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalButton}
      />
    </DeprecatedResultModalFrame>
  );
}
