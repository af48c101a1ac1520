/*
 * Lays out the last step of the device upgrade and holds the customer's choice of payment method,
 * delivery option and address. The choice is kept as list positions; on each render these are
 * looked up in the lists from the props, giving the entries to send and whether they are complete.
 * The payment and delivery part reports changes one field at a time, which flow back to it as new
 * positions. The total cost card receives the confirm handler, which passes the entries to the
 * host once nothing is loading and no purchase is running.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PlannedPlanDroppedNotice from '@/components/plan-card/PlannedPlanDroppedNotice';
import { PlanAccordion } from '@/features/my-plan';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import type { CollectionOption, DeliveryAddress, DeviceOffer, PaymentMethod, PlanOffer } from '../../types';
import MyUpgradeSelection from '../MyUpgradeSelection';
import PaymentAndDelivery, { needsAddress, type PaymentAndDeliveryField } from '../PaymentAndDelivery';
import SelectedDeviceCard from '../SelectedDeviceCard';
import TotalCostSectionComponent from '../TotalCostSectionComponent';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface SummaryProps {
  selectedDevice?: DeviceOffer;
  selectedPlan?: PlanOffer;
  paymentMethods?: readonly PaymentMethod[];
  deliveryOptions?: readonly CollectionOption[];
  deliveryAddresses?: readonly DeliveryAddress[];
  isPaymentMethodsLoading?: boolean;
  isDeliveryAddressesLoading?: boolean;
  /** A purchase is running: confirming again does nothing. */
  isConfirmLoading?: boolean;
  firstBill?: string;
  startDate?: string;
  /**
   * Called with a complete choice only, so payment method and delivery option are then defined.
   * The address is null when the delivery option needs none.
   */
  onConfirmPress?: (
    paymentMethod: PaymentMethod | undefined,
    deliveryOption: CollectionOption | undefined,
    deliveryAddress: DeliveryAddress | null,
  ) => void;
  onTermsAndConditionsPress?: () => void;
  onReturnPolicyPress?: () => void;
  onEditSelectionPress?: () => void;
}

/**
 * Positions in the lists from the props, not ids, so they mean something only together with those
 * lists. An address position of -1 stands for no address.
 */
type Selection = Record<PaymentAndDeliveryField, number>;

/** The first entries, with no address when the first delivery option needs none. */
export const initialSelection = (deliveryOptions: readonly CollectionOption[] | undefined): Selection => ({
  selectedPaymentMehtodIndex: 0,
  selectedDeliveryOptionIndex: 0,
  selectedDeliveryAddressIndex: needsAddress(deliveryOptions?.[0]) ? 0 : -1,
});

/** What the confirm button sends for a selection, and whether the choice is complete. */
export function chosenEntries(
  selection: Selection,
  paymentMethods: readonly PaymentMethod[] | undefined,
  deliveryOptions: readonly CollectionOption[] | undefined,
  deliveryAddresses: readonly DeliveryAddress[] | undefined,
) {
  const paymentMethod = paymentMethods?.[selection.selectedPaymentMehtodIndex];
  const deliveryOption = deliveryOptions?.[selection.selectedDeliveryOptionIndex];
  // Position -1 reads undefined from an array, which becomes null here, as does a position beyond
  // the end. A pickup therefore gives null even though the address list has entries.
  const deliveryAddress = deliveryAddresses?.[selection.selectedDeliveryAddressIndex] ?? null;
  // An empty list leaves its entry undefined and the choice incomplete. The address counts only
  // where the option needs one: a pickup with a null address is complete, a home delivery with an
  // empty address list is not.
  const isComplete =
    paymentMethod !== undefined &&
    deliveryOption !== undefined &&
    (!needsAddress(deliveryOption) || deliveryAddress !== null);
  return { paymentMethod, deliveryOption, deliveryAddress, isComplete };
}

/** The last step: the customer checks device, plan, payment, delivery and total cost, and confirms. */
export default function Summary({
  selectedDevice,
  selectedPlan,
  paymentMethods,
  deliveryOptions,
  deliveryAddresses,
  isPaymentMethodsLoading,
  isDeliveryAddressesLoading,
  isConfirmLoading = false,
  firstBill,
  startDate,
  onConfirmPress,
  onTermsAndConditionsPress,
  onReturnPolicyPress,
  onEditSelectionPress,
}: SummaryProps) {
  const theme = useTheme();
  // The initialiser function runs on the first render only, so later renders keep what the
  // customer has chosen.
  const [selection, setSelection] = useState(() => initialSelection(deliveryOptions));
  const [isPlanCardOpen, setPlanCardOpen] = useState(false);
  // Worked out anew on each render and not stored, so the entries follow both the selection and
  // the current lists.
  const chosen = chosenEntries(selection, paymentMethods, deliveryOptions, deliveryAddresses);
  // While either list loads, the payment and delivery part draws nothing. The selection may
  // already point at valid entries then, so loading has to block confirming separately.
  const isLoading = Boolean(isPaymentMethodsLoading || isDeliveryAddressesLoading);
  // The update must start from the latest state, because one delivery choice calls this twice in a
  // row. From positions 0, 0, 0 a pickup at position 1 sets the address to -1 and then the option
  // to 1; spreading the rendered selection instead would let the second call undo the first.
  const onChange = (field: PaymentAndDeliveryField, value: number) =>
    setSelection((latest) => ({ ...latest, [field]: value }));
  return (
    <ScrollView testID={deviceUpgradeTestIDs.SummaryScrollView}>
      <View style={styles.inner}>
        <View
          style={[styles.selection, { borderColor: theme.colors.divider }]}
          testID={deviceUpgradeTestIDs.SummaryUpgradeSelectionSection}
        >
          <MyUpgradeSelection onEditSelectionPress={onEditSelectionPress} />
          <SelectedDeviceCard selectedDevice={selectedDevice} />
          <OLText
            i18nKey="device_upgrade_summary_step_new_plan"
            style={styles.planHeading}
            testKey={deviceUpgradeTestIDs.SummaryDeviceUpgradeText}
          />
          <PlanAccordion
            sections={selectedPlan ? [{ ...selectedPlan, isRecommended: false, withWhyThisPlan: false }] : []}
            activeSections={isPlanCardOpen ? [0] : []}
            onChange={() => setPlanCardOpen((open) => !open)}
            withChoosePlan={false}
            freeSubscriptionsKey="device_upgrade_plan_screen_plan_card_subscriptions_title"
          />
          {/* The device starts a new term, with this plan in place of one already planned. */}
          <PlannedPlanDroppedNotice
            change="deviceOrder"
            style={[styles.plannedPlan, { color: theme.colors.textColor }]}
          />
        </View>
        <View testID={deviceUpgradeTestIDs.SummaryUpgradeSelectionPayment}>
          <PaymentAndDelivery
            paymentMethods={paymentMethods}
            deliveryOptions={deliveryOptions}
            deliveryAddresses={deliveryAddresses}
            isPaymentMethodsLoading={isPaymentMethodsLoading}
            isDeliveryAddressesLoading={isDeliveryAddressesLoading}
            {...selection}
            selectedDeliveryOption={chosen.deliveryOption}
            onPaymentAndDeliveryOptionChange={onChange}
          />
        </View>
      </View>
      <TotalCostSectionComponent
        selectedDevice={selectedDevice}
        selectedPlan={selectedPlan}
        firstBill={firstBill}
        startDate={startDate}
        onTermsAndConditionsPress={onTermsAndConditionsPress}
        onReturnPolicyPress={onReturnPolicyPress}
        containerStyle={styles.totalCostSectionContainer}
        isConfirmDisabled={!chosen.isComplete || isLoading || isConfirmLoading}
        onConfirmPress={() => {
          // Repeats the button's disabled condition, so that confirming does not depend on the
          // button holding back the press. Keep the two conditions the same.
          if (!chosen.isComplete || isLoading || isConfirmLoading) return;
          onConfirmPress?.(chosen.paymentMethod, chosen.deliveryOption, chosen.deliveryAddress);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: 16 },
  selection: { borderBottomWidth: 1, paddingBottom: 24 },
  planHeading: { fontSize: 19, lineHeight: 24, marginTop: 24, marginBottom: 10 },
  plannedPlan: { fontSize: 15, lineHeight: 22, marginTop: 16 },
  totalCostSectionContainer: { marginTop: 24, paddingBottom: 250 },
});
