import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { OLLottieView, LottieTypes, SpinnerOverlay } from '@/components/spinner';
import { appTestIDs } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import { translate } from '@/core/utils/translate';
import { Icon, OLButton, OLText, SectionHeader } from '@/ui-kit/components';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/theme';
import type { AddressFormData } from '../addresses/addressSave';
import { resultModalStylesWithLineHeight as modalStyles } from '../result-modals/resultModalStyles';
import { ChangeAddressForm, type ChangeAddressFormProps } from './ChangeAddressForm';

export const RESULT_MODAL_DELAY_MS = 500;
export const RETRY_DELAY_MS = 400;

export interface ChangeAddressContentProps {
  onSaveAddressPress: (formData: AddressFormData) => Promise<void>;
  onSuccess: () => void;
  onSuccessModalSecondaryButtonPress: () => void;
  onFailureModalSecondaryButtonPress: () => void;
  changeAddressFormProps: ChangeAddressFormProps;
}

/** The address form on its card, the spinner while a save runs, and the outcome with its retry. */
export function ChangeAddressContent({
  onSaveAddressPress,
  onSuccess,
  onSuccessModalSecondaryButtonPress,
  onFailureModalSecondaryButtonPress,
  changeAddressFormProps,
}: ChangeAddressContentProps) {
  const theme = useTheme();
  const { colors } = theme;
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isResultModalVisible, setIsResultModalVisible] = useState(false);
  const currentData = useRef<AddressFormData | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void, ms: number) => timers.current.push(setTimeout(action, ms));

  const save = async (data: AddressFormData) => {
    currentData.current = data;
    setIsLoading(true);
    setIsSuccess(false);
    setIsResultModalVisible(false);
    let succeeded = false;
    try {
      await onSaveAddressPress(data);
      succeeded = true;
    } catch {
      // The screen has tracked the failure; the modal tells it.
    }
    setIsLoading(false);
    setIsSuccess(succeeded);
    later(() => setIsResultModalVisible(true), RESULT_MODAL_DELAY_MS);
  };

  const onModalButtonPress = () => {
    setIsResultModalVisible(false);
    if (isSuccess) onSuccess();
    else if (currentData.current) {
      const data = currentData.current;
      later(() => void save(data), RETRY_DELAY_MS);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        accessible={false}
        contentContainerStyle={styles.content}
        testID={appTestIDs.ChangeAddressScrollView}
      >
        <SpinnerOverlay
          isVisible={isLoading}
          autoPlay
          loop
          accessible
          accessibilityLabel={translate('change_address_loading_accessibility_label')}
          testID={appTestIDs.ChangeAddressSpinner}
        />
        <SectionHeader title="change_address_title" />
        <View
          style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}
          testID={appTestIDs.ChangeAddressCardWrapper}
        >
          <ChangeAddressForm {...changeAddressFormProps} onSaveAddressPress={(data) => void save(data)} />
        </View>
        <QuickActionMenu
          isVisible={isResultModalVisible}
          toggleModal={() => setIsResultModalVisible(false)}
          title="change_address_modal_title"
          type={Types.SECONDARY}
          withCloseButton={false}
          containerStyle={modalStyles.modalContent}
          headerStyle={modalStyles.modalHeader}
          TitleAccessibilityLabel={appTestIDs.ChangeAddressQAMTitle}
        >
          <View style={modalStyles.modalIconContainer}>
            {isSuccess ? (
              <OLLottieView type={LottieTypes.tick} autoPlay loop={false} lottieViewStyle={modalStyles.iconContainer} />
            ) : (
              <Icon type="image" name={getThemeImages(theme.name).ic_grey_warning} size={96} />
            )}
          </View>
          <OLText
            i18nKey={isSuccess ? 'change_address_modal_success_title' : 'change_address_modal_failure_title'}
            style={[modalStyles.modalMessage, { color: colors.textColor }]}
          />
          <OLText
            i18nKey={isSuccess ? 'change_address_modal_success_subtitle' : 'change_address_modal_failure_subtitle'}
            style={[modalStyles.modalDescription, { color: colors.textColor }]}
            testKey={appTestIDs.ChangeAddressModalSubTitle}
          />
          <OLButton
            title={
              isSuccess ? 'change_address_modal_success_button_title' : 'change_address_modal_failure_button_title'
            }
            style={modalStyles.modalButton}
            textStyle={modalStyles.modalButtonText}
            onPress={onModalButtonPress}
            testKey={appTestIDs.ChangeAddressModelButton}
          />
          <OLButton
            title={
              isSuccess
                ? 'change_address_modal_success_secondary_button_title'
                : 'change_address_modal_failure_secondary_button_title'
            }
            type={Types.SECONDARY}
            style={styles.secondButton}
            onPress={isSuccess ? onSuccessModalSecondaryButtonPress : onFailureModalSecondaryButtonPress}
            testKey={appTestIDs.ChangeAddressSecondaryModalButton}
          />
        </QuickActionMenu>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    borderRadius: 6,
    padding: 16,
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  secondButton: { marginTop: 12 },
});
