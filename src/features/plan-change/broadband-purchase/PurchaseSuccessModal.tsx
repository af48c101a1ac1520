/*
 * Shows the confirmation of a placed order inside the app's modal host, with a tick animation that
 * plays once. The component keeps no state: the parent opens and closes it through isVisible, and
 * the button reports back through onPurchaseSuccessActionPress. Its texts are keys built from one
 * prefix, so the same modal serves another flow that supplies its own set of keys.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHost, stayOpen } from '@/ui-kit/modal-host';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { translate } from '@/ui-kit/framework/translate';
import { OLText } from '@/ui-kit/components';
import { BroadbandPurchaseStepperStyles as stepperStyles } from '@/features/device-upgrade';
import { OverlayScreen } from '@/features/home';
import { useTheme } from '@/ui-kit/themeKit';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

export interface PurchaseSuccessModalProps {
  /**
   * Goes to ModalHost alone; the OverlayScreen inside is permanently visible and relies on the
   * host to hide it.
   */
  isVisible: boolean;
  traslationsKeysPrefix: string;
  /**
   * Fills the placeholder of the second subtitle as given, so it has to arrive already formatted
   * for display.
   */
  deliveryDate?: string;
  /**
   * Without a handler, OverlayScreen receives false for onProceed instead of undefined.
   */
  onPurchaseSuccessActionPress?: () => void;
}

/** The order went through: a full-screen confirmation with the delivery date and one way on. */
export default function PurchaseSuccessModal({
  isVisible,
  traslationsKeysPrefix: prefix,
  deliveryDate,
  onPurchaseSuccessActionPress,
}: PurchaseSuccessModalProps) {
  const { colors } = useTheme();
  // Close requests go to stayOpen, not to the action handler, which is passed on as onProceed
  // only. The title key is used twice: translated here for the accessibility label, and passed as
  // a key for the heading.
  return (
    <ModalHost
      name="appModal"
      visible={isVisible}
      onRequestClose={stayOpen}
      accessibilityLabel={translate(`${prefix}_summary_step_confirm_success_title`)}
      testID={planChangeTestIDs.PurchaseBroadbandSuccessModal}
    >
      <View style={[stepperStyles.successModalContainer, { backgroundColor: colors.backgroundColor }]}>
        <OverlayScreen
          visible
          containerStyle={{ backgroundColor: colors.backgroundColor }}
          renderCustomImage={() => (
            <OLLottieView
              type={LottieTypes.tick}
              autoPlay
              loop={false}
              lottieViewStyle={[stepperStyles.successAnimation, styles.tick]}
            />
          )}
          headerKey={`${prefix}_summary_step_confirm_success_title`}
          headerKeyStyle={stepperStyles.successModalTitle}
          descriptionKey={`${prefix}_summary_step_confirm_success_description`}
          descriptionStyle={stepperStyles.successModalDescription}
          renderContent={() => (
            <OLText
              i18nKey={`${prefix}_summary_step_confirm_success_second_subtitle`}
              placeHolders={[deliveryDate]}
              type="primary"
              style={[styles.text, stepperStyles.successModalSubtitle]}
              testKey={planChangeTestIDs.PurchaseBroadbandSuccessText}
            />
          )}
          hasSingleButton
          okButtonText={`${prefix}_summary_step_confirm_success_button_title`}
          onProceed={onPurchaseSuccessActionPress ?? false}
        />
      </View>
    </ModalHost>
  );
}

/**
 * The two entries rank differently against the shared stepper styles: tick comes last and
 * overrides them, while text comes first and is overridden by successModalSubtitle.
 */
const styles = StyleSheet.create({
  tick: { marginBottom: 40, alignSelf: 'center' },
  text: { lineHeight: 22, marginTop: 30, textAlign: 'center' },
});
