/*
 * Puts the purchase stepper into a modal screen whose sub-header shows the chosen device and its
 * prices. Choices come up from the stepper through `setHeader` and `resetHeader`; the name, the
 * price texts and the break-down button are derived from that header on each render. The cost
 * break-down goes the other way: its button sits here, its modal in the stepper, and the open flag
 * is passed down with a callback that closes it. Back goes down too, through a ref whose
 * `stepBack` tells whether the stepper took the press.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, OLBanner, OLText } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import type { ModalScreenWrapperProps } from '@/ui-kit/components/ModalScreenWrapper';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { translator } from '@/ui-kit/framework/translator';
import { LightThemeColors, ThemeIndex, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { sumOfPrices, toAmount } from '../money';
import { DeviceUpgradeStepper } from '../steps';
import type { DeviceUpgradeStepperHandle, DeviceUpgradeStepperProps } from '../stepper/DeviceUpgradeStepper';
import type { PurchaseHeader, SetHeader } from '../types';
import { DeviceUpgradeHeader } from '../devices';
import { priceText } from './priceTexts';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/**
 * The stepper props this screen fills itself. They are taken out of its own props, so a host
 * cannot pass a value that the screen would then override.
 */
type StepperOwnProps =
  | 'setHeader'
  | 'resetHeader'
  | 'renderCostBreakDownFooter'
  | 'isCostBreakDownModalVisible'
  | 'onCloseCostBreakDownModal'
  | 'stepperViewStyle'
  | 'ref';

export interface DeviceUpgradeScreenProps extends Omit<DeviceUpgradeStepperProps, StepperOwnProps> {
  onClose?: () => void;
  /**
   * Called by the back arrow only when the stepper did not take the press.
   */
  onBack?: () => void;
  /**
   * Spread after the title, `onClose`, `showBack` and `onBack`, so it can replace those four. The
   * sub-header, header space, test id and body style come after it and win.
   */
  olScreen?: Partial<ModalScreenWrapperProps>;
  theme?: ThemeDescriptor;
}

const INITIAL_HEADER: PurchaseHeader = { isVisible: true };

/** The purchase screen: the chosen device with its prices above the stepper, and the cost break-down. */
function DeviceUpgradeScreen({
  onClose,
  onBack,
  olScreen = {},
  theme = LightThemeColors,
  onCostBreakDownPrimaryButtonPress,
  onCostBreakDownSecondaryButtonPress,
  isCurrencyFirst = false,
  minimumFractionDigits = 0,
  useCurrencyLocale = false,
  ...stepperProps
}: DeviceUpgradeScreenProps) {
  // Written only by the two callbacks below, which the stepper calls. Both keep one identity, as
  // the stepper's header effect has `setHeader` among its dependencies.
  const [header, setHeaderState] = useState<PurchaseHeader>(INITIAL_HEADER);
  const [isCostBreakDownModalVisible, setCostBreakDownModalVisible] = useState(false);
  // Each update merges into the header the one before it left.
  const setHeader = useCallback<SetHeader>((fields) => setHeaderState((latest) => ({ ...latest, ...fields })), []);
  // Leaves an empty header, not `INITIAL_HEADER`. Without a `selectedDevice` the sub-header, its
  // prices and the break-down button all go.
  const resetHeader = useCallback(() => setHeaderState({}), []);
  const closeCostBreakDown = useCallback(() => setCostBreakDownModalVisible(false), []);
  const onOpenCostBreakDownModal = () => setCostBreakDownModalVisible(true);
  // The back arrow goes back one step as the phone's Back does, and leaves the purchase from the first step.
  const stepper = useRef<DeviceUpgradeStepperHandle>(null);
  const back = () => {
    // `stepBack` answers true for a step taken back and also while an order is in flight, so the
    // arrow cannot leave a running purchase. A stepper that is not mounted gives undefined, which
    // leaves as well.
    if (!stepper.current?.stepBack()) onBack?.();
  };

  const device = header.selectedDevice;
  const currency = device?.price?.currency;
  const priceOptions = { isCurrencyFirst, useCurrencyLocale, minimumFractionDigits };
  const upfront = priceText(toAmount(device?.price?.upfront), currency, priceOptions);
  // The device's monthly charge and the plan's price together: 29.99 and 44.99 make 74.98. The sum
  // is written in the device's currency, so both prices have to be in the same one.
  const getMonthly = () => sumOfPrices(device?.price?.recurringCharge, header.selectedPlan?.price);
  const monthly = priceText(getMonthly(), currency, priceOptions);
  // A missing flag counts as visible: only an explicit `false` hides the button once a device is
  // chosen. The stepper sends that when it moves to the first or the last step.
  const showsCostBreakDownButton = device !== undefined && header.isCostBreakDownButtonVisible !== false;

  // The banner has two buttons, so there is no footer at all unless the host gave a handler for
  // both.
  const renderCostBreakDownFooter = () => {
    if (typeof onCostBreakDownPrimaryButtonPress !== 'function') return null;
    if (typeof onCostBreakDownSecondaryButtonPress !== 'function') return null;
    return (
      <OLBanner
        type={Types.SECONDARY}
        withSecondaryButton
        withCloseButton={false}
        title="device_upgrade_cost_breakdown_modal_footer_title"
        description="device_upgrade_cost_breakdown_modal_footer_description"
        primaryButtonTitle="device_upgrade_cost_breakdown_modal_footer_primary_button_title"
        secondaryButtonTitle="device_upgrade_cost_breakdown_modal_footer_secondary_button_title"
        onPrimaryButtonPress={() => {
          // The modal is closed before the host's handler runs, so the host can move on without it
          // staying open. The secondary button calls the host alone and leaves the modal as it is.
          closeCostBreakDown();
          onCostBreakDownPrimaryButtonPress();
        }}
        onSecondaryButtonPress={onCostBreakDownSecondaryButtonPress}
      />
    );
  };

  // Without a device the sub-header's flag, title and description switch off together. The
  // description joins the charge period and the months text, so a duration of 24 gives "24"
  // followed by that text, and a missing duration leaves the number out.
  return (
    <ModalScreenWrapper
      title="device_upgrade_screen_title"
      onClose={onClose}
      showBack
      onBack={back}
      {...olScreen}
      withSubHeader={device !== undefined}
      renderSubHeaderTitle={() =>
        device ? <DeviceUpgradeHeader phoneName={device.name} upfront={upfront} recurring={monthly} /> : null
      }
      subHeaderDescription={
        device
          ? `${device.price?.recurringChargePeriodDuration ?? ''} ${translator.translate('device_upgrade_header_months')}`
          : undefined
      }
      renderDescriptionInfo={() =>
        showsCostBreakDownButton ? (
          <View style={styles.breakDownButton} testID={deviceUpgradeTestIDs.PurchaseSubHeaderContainer}>
            <OLTouchableOpacity
              style={styles.breakDownTouchable}
              onPress={onOpenCostBreakDownModal}
              testID={deviceUpgradeTestIDs.PurchaseSubHeaderTouchable}
            >
              <OLText
                i18nKey="device_upgrade_header_cost_breakdown_button_title"
                type="tertiary"
                testKey={deviceUpgradeTestIDs.PurchaseCostBreakdownButtonTitle}
              />
              <Icon
                type="image"
                name={ThemeIndex.getThemeImages(theme.name).ic_list}
                size={22}
                tintColor={theme.colors.text.tertiary}
                testID={deviceUpgradeTestIDs.PurchaseCostBreakdownButtonIcon}
              />
            </OLTouchableOpacity>
          </View>
        ) : null
      }
      withHeaderSpace
      testID={deviceUpgradeTestIDs.DeviceUpgradeScreen}
      contentContainerWrapperStyle={styles.body}
    >
      <DeviceUpgradeStepper
        {...stepperProps}
        ref={stepper}
        onCostBreakDownPrimaryButtonPress={onCostBreakDownPrimaryButtonPress}
        onCostBreakDownSecondaryButtonPress={onCostBreakDownSecondaryButtonPress}
        isCurrencyFirst={isCurrencyFirst}
        minimumFractionDigits={minimumFractionDigits}
        useCurrencyLocale={useCurrencyLocale}
        setHeader={setHeader}
        resetHeader={resetHeader}
        renderCostBreakDownFooter={renderCostBreakDownFooter}
        isCostBreakDownModalVisible={isCostBreakDownModalVisible}
        onCloseCostBreakDownModal={closeCostBreakDown}
        stepperViewStyle={styles.stepper}
      />
    </ModalScreenWrapper>
  );
}

export default withTheme(DeviceUpgradeScreen);

/**
 * On the web a flex child does not shrink below its content unless `minHeight` is 0; without it a
 * long step would push the body past the screen instead of scrolling.
 */
const styles = StyleSheet.create({
  breakDownButton: { marginTop: 8 },
  breakDownTouchable: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepper: { marginTop: 20 },
  // The steps scroll themselves inside the room the header leaves.
  body: { flex: 1, minHeight: 0 },
});
