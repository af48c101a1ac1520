import { View } from 'react-native';
import OLLottieView, { type LottieType } from '@/components/spinner/OLLottieView';
import { ResultSheet, resultModalStyles as styles } from '@/components/password-change';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme, type ButtonType } from '@/ui-kit/theme';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';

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

/** Tells the customer that the change succeeded; its animation plays once. */
export default function Deprecated_SuccessModal({
  isVisible,
  title,
  modalType,
  toggleModal,
  withCloseButton,
  lottieType,
  message,
  description,
  buttonText,
  onButtonPress,
}: DeprecatedSuccessModalProps) {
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
      testID={changePasswordTestIDs.ChangePasswordSuccessModal}
      titleTestID={changePasswordTestIDs.ChangePasswordSuccessModalTitle}
    >
      <View style={styles.modalIconContainer}>
        <OLLottieView
          type={lottieType}
          autoPlay
          loop={false}
          lottieViewStyle={styles.iconContainer}
          testID={changePasswordTestIDs.ChangePasswordSuccessModalLottie}
        />
      </View>
      <OLText
        i18nKey={message}
        style={[styles.modalMessage, { color: colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalText}
      />
      <OLText
        i18nKey={description}
        style={[styles.modalDescription, { color: colors.textColor }]}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalDescription}
      />
      <OLButton
        title={buttonText}
        type={Types.PRIMARY}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={onButtonPress}
        testKey={changePasswordTestIDs.ChangePasswordSuccessModalButton}
      />
    </ResultSheet>
  );
}
