/*
 * Shows the order confirmation by handing a body to the app's shared modal, and renders nothing in
 * its own place. One effect follows isVisible and calls showModal or closeModal; a second one
 * closes on unmount. Both go by the isShown ref, which records whether this component opened the
 * modal, so that it does not close one it never opened.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeModal, showModal } from '@/core/modal';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { OverlayScreen } from '@/features/home';
import { OLText } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface UpgradeDeviceSuccessModalProps {
  isVisible?: boolean;
  selectedPlanName?: string;
  selectedDeviceName?: string;
  deliveryDate?: string;
  userName?: string;
  onDeviceUpgradeSuccessActionPress?: () => void;
}

/** The order went through: the customer, the new device and plan and the delivery date, with one way on. */
export default function UpgradeDeviceSuccessModal({
  isVisible = false,
  selectedPlanName,
  selectedDeviceName,
  deliveryDate,
  userName,
  onDeviceUpgradeSuccessActionPress,
}: UpgradeDeviceSuccessModalProps) {
  // The title greets the customer; the description names device, plan and delivery date in that order.
  const title = translator.translate('device_upgrade_summary_confirm_success_title', [userName ?? '']);
  // Both texts are plain strings, so the effect below compares them by value and a render with the
  // same wording does not set it off.
  const description = translator.translate('device_upgrade_summary_confirm_success_description', [
    selectedDeviceName ?? '',
    selectedPlanName ?? '',
    deliveryDate ?? '',
  ]);
  // A ref and not state: writing it causes no render, and the unmount cleanup, created on the
  // first render, still reads the latest value.
  const isShown = useRef(false);
  // Shown through the app's one modal host while the flag is set; it leaves with the purchase or the flag.
  useEffect(() => {
    if (!isVisible) {
      if (isShown.current) closeModal();
      isShown.current = false;
      return;
    }
    isShown.current = true;
    // The effect also lands here when a text or the callback changes while the modal is up, which
    // hands over a body with the new values; a callback created anew on each render repeats this
    // each time.
    showModal({
      isFullScreen: true,
      accessibilityTitle: title,
      // Back answers as the page's one button.
      onBackPress: onDeviceUpgradeSuccessActionPress,
      modalBody: (
        <SuccessBody
          title={title}
          description={description}
          onDeviceUpgradeSuccessActionPress={onDeviceUpgradeSuccessActionPress}
        />
      ),
    });
  }, [isVisible, title, description, onDeviceUpgradeSuccessActionPress]);
  // Kept apart with no dependencies so that it runs at unmount only; as a cleanup of the effect
  // above it would close the modal on every change of text or callback.
  useEffect(
    () => () => {
      if (isShown.current) closeModal();
    },
    [],
  );
  return null;
}

/**
 * A component of its own, so useTheme runs where the body is rendered and not in the effect that
 * creates it, where a hook is not allowed.
 */
function SuccessBody({
  title,
  description,
  onDeviceUpgradeSuccessActionPress,
}: {
  title: string;
  description: string;
  onDeviceUpgradeSuccessActionPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.window, { backgroundColor: theme.colors.backgroundColor }]}
      testID={deviceUpgradeTestIDs.UpgradeDeviceSuccessModal}
    >
      <OverlayScreen
        visible
        containerStyle={{ backgroundColor: theme.colors.backgroundColor }}
        renderCustomImage={() => (
          <OLLottieView type={LottieTypes.tick} autoPlay loop={false} lottieViewStyle={styles.tick} />
        )}
        headerKey={title}
        descriptionKey={description}
        olTextDescriptionProps={{ type: 'primary', style: styles.text }}
        renderContent={() => (
          <OLText
            i18nKey="device_upgrade_summary_confirm_success_second_text"
            type="primary"
            style={[styles.text, styles.secondText]}
            testKey={deviceUpgradeTestIDs.UpgradeDeviceSuccessText}
          />
        )}
        hasSingleButton
        okButtonText="device_upgrade_summary_confirm_success_button"
        onProceed={onDeviceUpgradeSuccessActionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  tick: { width: 125, height: 125, marginBottom: 40, alignSelf: 'center' },
  text: { fontSize: 17, lineHeight: 22, marginHorizontal: 5, textAlign: 'center' },
  secondText: { marginTop: 30 },
});
