/*
 * Runs a purchase in four steps: device, details, plan and summary. The choices live in one
 * `StepperState`; callbacks of the steps pass it through transition functions by way of `apply`,
 * and `effects` lets those transitions tell the host about the header and the step. Ordering runs
 * beside this: `onConfirmPress` starts the host's `confirmUpgradeDevice`, and the success modal
 * opens once its result and the hiding of the spinner have both arrived. Until the result is in,
 * step presses and Back are held.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { PlanSelection, PurchaseStepsIndicator } from '@/features/plan-purchase';
import DeviceDetailsStep from '../details/DeviceDetailsStep';
import DevicesSelection from '../devices/DevicesSelection';
import { CostBreakDownQuickAction } from '../purchase-common/CostBreakDownModal';
import Summary from '../summary/Summary';
import {
  STEP_KEYS_IN_ORDER,
  type CollectionOption,
  type DeliveryAddress,
  type DeviceDetails,
  type DeviceOffer,
  type FullSpecification,
  type PaymentMethod,
  type PlanOffer,
  type PurchaseStepKey,
  type SetHeader,
} from '../types';
import {
  capacityChosen,
  colourChosen,
  deviceChosen,
  detailsConfirmed,
  editSelection,
  INITIAL_STEPPER_STATE,
  planChosen,
  reportedState,
  stepPressed,
  type EditStash,
  type StepperEffects,
  type StepperState,
} from './stepperTransitions';
import UpgradeDeviceSuccessModal from './UpgradeDeviceSuccessModal';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

// The flow's step keys go out beside the stepper that reports them.
export { PURCHASE_STEPS_KEYS } from '../types';

/** The purchase itself; it resolves true once the order went through. */
export type ConfirmUpgradeDevice = (
  device: DeviceOffer | undefined,
  plan: PlanOffer | undefined,
  paymentMethod: PaymentMethod | undefined,
  deliveryOption: CollectionOption | undefined,
  deliveryAddress: DeliveryAddress | null,
) => Promise<boolean> | boolean | void;

export interface DeviceUpgradeStepperProps {
  setHeader?: SetHeader;
  resetHeader?: () => void;
  /**
   * Called once with the first step when the stepper appears, later through `effects.report`. It
   * gets what `reportedState` makes of the state, not the state itself.
   */
  onActiveStepIndexChange?: (step: PurchaseStepKey, state: ReturnType<typeof reportedState>) => void;
  devices?: readonly DeviceOffer[];
  isDevicesLoading?: boolean;
  deviceDetails?: DeviceDetails;
  isDeviceDetailLoading?: boolean;
  onDeviceOverviewPress?: (device: DeviceOffer | undefined) => void;
  onDeviceFullSpecsPress?: (fullSpecifications: readonly FullSpecification[]) => void;
  plans?: readonly PlanOffer[];
  currentPlan?: PlanOffer;
  isPlansLoading?: boolean;
  isCurrencyFirst?: boolean;
  QAMContentShimmerState?: () => ReactNode;
  useCurrencyLocale?: boolean;
  /**
   * Falls back to 2 in the stepper, but the purchase screen passes its own value, which is 0
   * unless its host sets one.
   */
  minimumFractionDigits?: number;
  paymentMethods?: readonly PaymentMethod[];
  deliveryAddresses?: readonly DeliveryAddress[];
  isPaymentMethodsLoading?: boolean;
  isDeliveryAddressesLoading?: boolean;
  firstBill?: string;
  startDate?: string;
  onTermsAndConditionsPress?: () => void;
  onReturnPolicyPress?: () => void;
  /**
   * Only a result of exactly `true` counts as ordered; `false`, nothing at all or a rejection do
   * not. Without this function the confirm press does nothing.
   */
  confirmUpgradeDevice?: ConfirmUpgradeDevice;
  /**
   * Shows the spinner, so the host has to raise and lower it around the purchase. The success
   * modal waits for the spinner's hide event and stays closed if none comes.
   */
  isConfirmUpgradeDeviceLoading?: boolean;
  /**
   * While true it keeps the success modal closed, even if the purchase resolved `true`.
   */
  isConfirmUpgradeDeviceFailed?: boolean;
  deliveryDate?: string;
  userName?: string;
  onDeviceUpgradeSuccessActionPress?: () => void;
  /**
   * Owned by the host: closing the break-down only calls `onCloseCostBreakDownModal`, and the host
   * then has to lower this flag.
   */
  isCostBreakDownModalVisible?: boolean;
  onCloseCostBreakDownModal?: () => void;
  /** Taken beside `onCloseCostBreakDownModal`, the one the cost breakdown calls. */
  closeCostBreakDownModal?: () => void;
  renderCostBreakDownFooter?: () => ReactNode;
  /** Handed on by the purchase screen, whose footer they drive; the stepper reads neither. */
  onCostBreakDownPrimaryButtonPress?: () => void;
  onCostBreakDownSecondaryButtonPress?: () => void;
  stepperViewStyle?: StyleProp<ViewStyle>;
  /** The purchase screen's hold on the step back of its header's back arrow. */
  ref?: Ref<DeviceUpgradeStepperHandle>;
}

export interface DeviceUpgradeStepperHandle {
  /** One step back, as the step bar goes; false on the first step, which leaves the purchase to its screen. */
  stepBack(): boolean;
}

/**
 * The position is the step's number: 0 device, 1 details, 2 plan, 3 summary. A change of order has
 * to be made in the `activeStep` branches of the render as well.
 */
const STEPS = [
  { i18nKey: 'device_upgrade_step_device' },
  { i18nKey: 'device_upgrade_step_details' },
  { i18nKey: 'device_upgrade_step_plan' },
  { i18nKey: 'device_upgrade_step_summary' },
];
const doNothing = () => {};

/** The four steps of the device purchase, the choices made in them, and the purchase with its outcome. */
export default function DeviceUpgradeStepper({
  setHeader,
  resetHeader,
  onActiveStepIndexChange = doNothing,
  devices,
  isDevicesLoading,
  deviceDetails,
  isDeviceDetailLoading,
  onDeviceOverviewPress = doNothing,
  onDeviceFullSpecsPress = doNothing,
  plans,
  currentPlan,
  isPlansLoading,
  isCurrencyFirst,
  QAMContentShimmerState,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  paymentMethods,
  deliveryAddresses,
  isPaymentMethodsLoading,
  isDeliveryAddressesLoading,
  firstBill,
  startDate,
  onTermsAndConditionsPress,
  onReturnPolicyPress,
  confirmUpgradeDevice,
  isConfirmUpgradeDeviceLoading = false,
  isConfirmUpgradeDeviceFailed = false,
  deliveryDate,
  userName,
  onDeviceUpgradeSuccessActionPress,
  isCostBreakDownModalVisible = false,
  onCloseCostBreakDownModal,
  renderCostBreakDownFooter,
  stepperViewStyle,
  ref,
}: DeviceUpgradeStepperProps) {
  const [state, setState] = useState<StepperState>(INITIAL_STEPPER_STATE);
  // The state as handlers must see it, ahead of the next render. `apply` is the one place that
  // writes it and `state`, which keeps the two in step.
  const latest = useRef(state);
  // One object for the stepper's whole life, handed to the transitions by reference. Changing it
  // draws nothing anew.
  const stash = useRef<EditStash>({});
  // A ref rather than state, because `running` has to hold from the press itself: a second press
  // before the next render would otherwise place a second order.
  const purchase = useRef<{ running: boolean; succeeded: boolean; spinnerHidden: boolean }>({
    running: false,
    succeeded: false,
    spinnerHidden: false,
  });
  // What the order in flight names: its success tells of that order, whatever the steps show meanwhile.
  const [ordered, setOrdered] = useState<{ device?: string; plan?: string }>({});
  // The promise callbacks of an order belong to the render in which it was confirmed and would see
  // that render's prop. The ref gives them the flag as it is when the order ends.
  const failedFlag = useRef(isConfirmUpgradeDeviceFailed);
  useEffect(() => {
    failedFlag.current = isConfirmUpgradeDeviceFailed;
  }, [isConfirmUpgradeDeviceFailed]);

  const effects: StepperEffects = {
    setHeader: setHeader ?? doNothing,
    resetHeader: resetHeader ?? doNothing,
    report: (step, next) => onActiveStepIndexChange(step, reportedState(next)),
  };
  // Each handler works on the latest state, so successive choices build on one another.
  const apply = (transition: (current: StepperState) => StepperState) => {
    // The transition runs here and not inside a `setState` updater, since it may call the host
    // through `effects` and React's strict mode runs updaters twice. The ref is written at once:
    // if a colour and a capacity are chosen before a render, the second transition starts from a
    // state that already has the colour.
    const next = transition(latest.current);
    latest.current = next;
    setState(next);
  };

  const stepPress = (index: number) => {
    if (!purchase.current.running) apply((current) => stepPressed(current, index, stash.current, effects));
  };
  // Lets `stepBack` keep one identity and still call the `stepPress` of the latest render, with
  // that render's `effects`. The handle and the Back listener then need not be set up again on
  // each render.
  const stepPressRef = useRef(stepPress);
  stepPressRef.current = stepPress;
  const stepBack = useCallback(() => {
    // While the order is in flight the purchase holds: Back neither changes the order's steps nor leaves it.
    if (purchase.current.running) return true;
    // Read from the ref, so two quick presses count as two steps, 3 to 2 to 1, even without a
    // render between them.
    const { activeStep } = latest.current;
    if (activeStep === 0) return false;
    // Takes the same way as a press on the step bar, so both kinds of going back follow the same
    // transition.
    stepPressRef.current(activeStep - 1);
    return true;
  }, []);
  useImperativeHandle(ref, () => ({ stepBack }), [stepBack]);
  // The phone's Back (and the browser's) goes back one step; on the first step it leaves the purchase. A screen
  // opened over the purchase (the full technical data) takes its own Back.
  const isFocused = useIsFocused();
  useBackHandler(useCallback(() => isFocused && stepBack(), [isFocused, stepBack]));

  // Reported once, when the stepper is first shown, to the host of that moment.
  const firstReport = useRef(onActiveStepIndexChange);
  useEffect(() => firstReport.current(STEP_KEYS_IN_ORDER[0]!, reportedState(INITIAL_STEPPER_STATE)), []);

  // The step the header was last told about. It keeps the first run, and a run caused only by a
  // new `setHeader`, from sending anything. Going from step 0 to 1 sends true for both fields;
  // step 3 sends a visible header without the break-down button.
  const shownStep = useRef(state.activeStep);
  useEffect(() => {
    if (shownStep.current === state.activeStep) return;
    shownStep.current = state.activeStep;
    setHeader?.({ isVisible: state.activeStep > 0, isCostBreakDownButtonVisible: [1, 2].includes(state.activeStep) });
  }, [state.activeStep, setHeader]);

  // Success needs both: the purchase resolved as done, and the spinner it showed has hidden without a failure.
  const showSuccessWhenDone = () => {
    const { succeeded, spinnerHidden, running } = purchase.current;
    // Called when the result arrives and again when the spinner has hidden. Whichever comes first
    // finds the other condition unmet and returns; the later call opens the modal.
    if (running || !succeeded || !spinnerHidden || failedFlag.current) return;
    // Cleared before the modal opens, so another hide event finds `succeeded` false and one order
    // cannot report success twice.
    purchase.current = { running: false, succeeded: false, spinnerHidden: false };
    apply((current) => ({ ...current, isConfirmUpgradeDeviceSuccess: true }));
  };

  const onConfirmPress = (
    paymentMethod: PaymentMethod | undefined,
    deliveryOption: CollectionOption | undefined,
    deliveryAddress: DeliveryAddress | null,
  ) => {
    // `running` covers the time before the host has raised its loading flag; the flag covers
    // loading that this stepper did not start.
    if (typeof confirmUpgradeDevice !== 'function' || purchase.current.running || isConfirmUpgradeDeviceLoading) return;
    // A refused order leaves `spinnerHidden` true. Starting afresh keeps that old event from
    // counting for the new order, whose own spinner has yet to hide.
    purchase.current = { running: true, succeeded: false, spinnerHidden: false };
    // Taken once at the press, so the order sent and the names shown on success are of the same
    // device and plan.
    const { selectedDevice, selectedPlan } = latest.current;
    setOrdered({ device: selectedDevice?.name, plan: selectedPlan?.name });
    // Starting from a resolved promise turns an error thrown straight away by the host into a
    // rejection, which counts as not ordered. A plain boolean works as well as a promise.
    Promise.resolve()
      .then(() => confirmUpgradeDevice(selectedDevice, selectedPlan, paymentMethod, deliveryOption, deliveryAddress))
      .then(
        (result) => result === true,
        () => false,
      )
      .then((succeeded) => {
        // The spread keeps `spinnerHidden`, which may have become true before the result came.
        // `running` falls after a failure too, so the customer can go back or order again.
        purchase.current = { ...purchase.current, running: false, succeeded };
        showSuccessWhenDone();
      });
  };

  const onCofirmUpgradeDeviceLoadingFinish = () => {
    // Keeps `running` and `succeeded` as they are. If the spinner hides while the promise is still
    // open, the check below returns and the promise's end makes it again.
    purchase.current = { ...purchase.current, spinnerHidden: true };
    showSuccessWhenDone();
  };

  // The index is a position in the `deviceDetails` of this render, so the details go to the
  // transition along with it.
  const onColorChange = (index: number) =>
    apply((current) => colourChosen(current, index, deviceDetails, stash.current, effects));
  const onCapacityChange = (index: number) =>
    apply((current) => capacityChosen(current, index, deviceDetails, stash.current, effects));

  const { activeStep, selectedDevice, selectedPlan, isEditMode } = state;
  // Only the active step is mounted, so whatever a step keeps for itself is lost when it is left;
  // choices that must last belong in `state`. The spinner and the two modals stand outside the
  // step area and do not depend on the active step.
  return (
    <View style={styles.container} testID={commonTestIDs.stepperViewContainer}>
      <PurchaseStepsIndicator
        steps={STEPS}
        activeStep={activeStep}
        isEditMode={isEditMode}
        style={stepperViewStyle}
        onStepPress={stepPress}
      />
      <View style={styles.step}>
        {activeStep === 0 && (
          <DevicesSelection
            isLoading={isDevicesLoading}
            devices={devices}
            isEditMode={isEditMode}
            selectedDevice={selectedDevice}
            onSelectDevicePress={(device) => apply((current) => deviceChosen(current, device, stash.current, effects))}
          />
        )}
        {activeStep === 1 && (
          <DeviceDetailsStep
            isEditMode={isEditMode}
            deviceDetails={deviceDetails}
            isDeviceDetailLoading={isDeviceDetailLoading}
            selectedColorIndex={state.selectedColorIndex}
            selectedCapacityIndex={state.selectedCapacityIndex}
            selectColorTypeOption={onColorChange}
            selectCapacityTypeOption={onCapacityChange}
            onConfirmPress={(collection) =>
              apply((current) => detailsConfirmed(current, collection, stash.current, effects))
            }
            onDeviceOverviewPress={() => onDeviceOverviewPress(selectedDevice)}
            onDeviceFullSpecsPress={onDeviceFullSpecsPress}
          />
        )}
        {activeStep === 2 && (
          <PlanSelection
            title="device_upgrade_plan_step_title"
            isLoading={isPlansLoading}
            plans={plans}
            currentPlan={currentPlan}
            isEditMode={isEditMode}
            selectedPlan={selectedPlan}
            isCurrencyFirst={isCurrencyFirst}
            QAMContentShimmerState={QAMContentShimmerState}
            useCurrencyLocale={useCurrencyLocale}
            minimumFractionDigits={minimumFractionDigits}
            onSelectPlanPress={(plan) => apply((current) => planChosen(current, plan, effects))}
          />
        )}
        {activeStep === 3 && (
          <Summary
            {...state}
            paymentMethods={paymentMethods}
            deliveryAddresses={deliveryAddresses}
            isPaymentMethodsLoading={isPaymentMethodsLoading}
            isDeliveryAddressesLoading={isDeliveryAddressesLoading}
            isConfirmLoading={isConfirmUpgradeDeviceLoading}
            firstBill={firstBill}
            startDate={startDate}
            onTermsAndConditionsPress={onTermsAndConditionsPress}
            onReturnPolicyPress={onReturnPolicyPress}
            onConfirmPress={onConfirmPress}
            onEditSelectionPress={() => apply(editSelection)}
          />
        )}
      </View>
      <SpinnerOverlay
        isVisible={isConfirmUpgradeDeviceLoading}
        autoPlay
        loop
        lottieStyle={styles.spinner}
        type={LottieTypes.spinner}
        onModalHide={onCofirmUpgradeDeviceLoadingFinish}
      />
      <UpgradeDeviceSuccessModal
        isVisible={state.isConfirmUpgradeDeviceSuccess}
        selectedPlanName={ordered.plan}
        selectedDeviceName={ordered.device}
        deliveryDate={deliveryDate}
        userName={userName}
        onDeviceUpgradeSuccessActionPress={onDeviceUpgradeSuccessActionPress}
      />
      <CostBreakDownQuickAction
        isVisible={isCostBreakDownModalVisible}
        onClose={onCloseCostBreakDownModal}
        selectedDevice={selectedDevice}
        selectedPlan={selectedPlan}
        planImage={selectedDevice?.image}
        currency={selectedDevice?.price?.currency ?? ''}
        recurringChargePeriodDuration={selectedDevice?.price?.recurringChargePeriodDuration ?? 0}
        renderCostBreakDownFooter={renderCostBreakDownFooter}
      />
    </View>
  );
}

/**
 * Container and step area both take the free height, which gives each step the room left under the
 * step bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  step: { flex: 1 },
  spinner: { width: 156, height: 156 },
});
