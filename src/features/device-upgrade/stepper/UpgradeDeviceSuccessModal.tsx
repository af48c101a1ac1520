/*
 * Shows a full-window confirmation once an upgrade order has gone through. The two sentences that
 * carry customer data are translated here and handed to the overlay as finished text, while the
 * second text and the button label go down as translation keys. Visibility follows the isVisible
 * prop alone: no state is kept, so the parent has to clear the flag to make the modal go.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHost, stayOpen } from '@/components/modal-host';
import OverlayContent from '@/components/overlays/OverlayContent';
import { overlayContentStyles } from '@/components/overlays/overlayContentStyles';
import { LottieTypes, OLLottieView } from '@/components/spinner';
import { OLText } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/theme';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/**
 * Every field may be missing: without the flag the modal stays hidden, and missing names or dates
 * turn into empty text instead of stopping the render.
 */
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
  const theme = useTheme();
  // The title greets the customer; the description names device, plan and delivery date in that order.
  const title = translator.translate('device_upgrade_summary_confirm_success_title', [userName ?? '']);
  // The list is positional, so a missing value is filled with '' to keep the later ones in place:
  // without a plan name it reads device, '', date.
  const description = translator.translate('device_upgrade_summary_confirm_success_description', [
    selectedDeviceName ?? '',
    selectedPlanName ?? '',
    deliveryDate ?? '',
  ]);
  // A close request goes to stayOpen and the customer's action only to onProceed, so the two paths
  // stay apart.
  return (
    <ModalHost
      name="appModal"
      visible={isVisible}
      onRequestClose={stayOpen}
      accessibilityLabel={title}
      testID={deviceUpgradeTestIDs.UpgradeDeviceSuccessModal}
    >
      <View
        style={[styles.window, overlayContentStyles.overlayScreen, { backgroundColor: theme.colors.backgroundColor }]}
      >
        <OverlayContent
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
          okButtonText="device_upgrade_summary_confirm_success_button"
          onProceed={onDeviceUpgradeSuccessActionPress}
        />
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  tick: { width: 125, height: 125, marginBottom: 40, alignSelf: 'center' },
  text: { fontSize: 17, lineHeight: 22, marginHorizontal: 5, textAlign: 'center' },
  secondText: { marginTop: 30 },
});
