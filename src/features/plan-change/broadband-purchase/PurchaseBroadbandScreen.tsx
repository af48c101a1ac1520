/*
 * Puts the stepper under a compact header that works out its plan at each drawing instead of
 * storing a copy. The stepper sends the chosen plan and its flags through `setHeader`, where they
 * are merged, and reports its step, which decides whether the chosen or the current plan is named.
 * The header's button opens the cost break-down modal, which the stepper draws and closes.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton, OLScreen, OLText } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { Fonts, Types, useTheme } from '@/ui-kit/theme';
import PlanStepper from './PlanStepper';
import { PURCHASE_BROADBAND_STEPS_KEYS, type PurchaseStepKey } from './purchaseKeys';
import type { PlanStepperProps, PurchaseHeaderFields, PurchasePlan } from './purchaseTypes';

/**
 * The omitted properties are supplied by the screen. `onSelectPlan` remains the caller's and goes
 * straight to the stepper, since the header learns of the choice through `setHeader`.
 */
export interface PurchaseBroadbandScreenProps extends Omit<
  PlanStepperProps,
  'setHeader' | 'isCostBreakDownModalVisible' | 'onCloseCostBreakDownModal'
> {
  onClose?: () => void;
  /**
   * Only these three fields are used, and `closeButtonTestID` becomes the test id of the whole
   * screen.
   */
  olScreen?: { clearStatusBarEntries?: boolean; closeButtonTestID?: string; titleTextAccessibilityLabel?: string };
  /**
   * Hides the header's content behind the shimmer bars; the stepper is still drawn.
   */
  isHeaderLoading?: boolean;
  /** False keeps the cost breakdown button out of the header whatever the stepper asks. */
  isCostBreakDownButtonVisible?: boolean;
  isSubHeaderDescriptionVisible?: boolean;
  /** False shows the current plan in the header while the plan step is shown. */
  shouldUpdateCurrentPlanWithSelectedPlanInPlanTab?: boolean;
  /**
   * Adds a price below the plan's name; without it the header shows none.
   */
  renderCustomPrice?: (plan: PurchasePlan) => ReactNode;
}

/**
 * Two bars, 22 high above 16 with a gap of 8, hold the header's place while it loads.
 */
const HEADER_LOADING: ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 1, null, { height: 22, width: 180, borderRadius: 4 }) },
  { main: setLoadingConfigObject('line', 1, null, { height: 16, width: 120, marginTop: 8, borderRadius: 4 }) },
];

/** The purchase stepper under a header that names the plan shown: the current one or the chosen one. */
export default function PurchaseBroadbandScreen({
  onClose,
  olScreen,
  isHeaderLoading = false,
  isCostBreakDownButtonVisible = true,
  shouldUpdateCurrentPlanWithSelectedPlanInPlanTab = true,
  renderCustomPrice,
  onActiveStepIndexChange,
  ...stepperProps
}: PurchaseBroadbandScreenProps) {
  const { colors } = useTheme();
  // Read without being taken out, so both still reach the stepper in the spread.
  const { currentPlan, traslationsKeysPrefix: prefix } = stepperProps;
  // Starts without flags, so the cost button stays away until the stepper's first `setHeader` call
  // asks for it.
  const [header, setHeader] = useState<PurchaseHeaderFields>({});
  // Undefined until the stepper reports its first step; the header then names the current plan, as
  // none has been chosen yet.
  const [stepKey, setStepKey] = useState<PurchaseStepKey>();
  const [isCostBreakDownModalVisible, setCostBreakDownModalVisible] = useState(false);
  // Merging keeps the plan when the flags follow in a second call; replacing the object would lose
  // it. A `selectedPlan` given as undefined does overwrite the old one, which brings the current
  // plan back.
  const updateHeader = (fields: PurchaseHeaderFields) => setHeader((current) => ({ ...current, ...fields }));
  // Suppose the current plan is Kabel 250 and Kabel 500 is chosen. With the flag false, the plan
  // step names Kabel 250 and the later steps Kabel 500; with the flag true, the chosen plan is
  // named on every step for as long as the header holds it.
  const headerPlan =
    stepKey === PURCHASE_BROADBAND_STEPS_KEYS.PLAN && !shouldUpdateCurrentPlanWithSelectedPlanInPlanTab
      ? currentPlan
      : (header.selectedPlan ?? currentPlan);
  // Both sides must agree: the caller can keep the button out, but cannot force it in against the
  // stepper.
  const showsCostBreakDown = isCostBreakDownButtonVisible && header.isCostBreakDownButtonVisible;
  // Without a plan the header box stays but is empty. The date line needs an end date on the plan
  // shown, so it can come and go as the named plan changes.
  return (
    <OLScreen
      onClose={onClose}
      clearStatusBarEntries={olScreen?.clearStatusBarEntries}
      testID={olScreen?.closeButtonTestID ?? testID('PurchaseBroadbandScreen')}
      withHeaderSpace
    >
      <View style={[styles.header, { borderColor: colors.borderColorThree }]} testID={testID('PurchaseHeader')}>
        <ShimmerWrapper isLoading={isHeaderLoading} loadingConfig={HEADER_LOADING} />
        {isHeaderLoading || !headerPlan ? null : (
          <>
            <OLText
              i18nKey={headerPlan.name}
              localize={false}
              accessibilityRole="header"
              accessibilityLabel={olScreen?.titleTextAccessibilityLabel}
              style={styles.planName}
            />
            {renderCustomPrice?.(headerPlan)}
            {headerPlan.endDate ? (
              <OLText i18nKey={`${prefix}_header_date`} placeHolders={[headerPlan.endDate]} style={styles.date} />
            ) : null}
            {showsCostBreakDown ? (
              <OLButton
                title={`${prefix}_header_cost_break_down_button`}
                type={Types.TERTIARY}
                onPress={() => setCostBreakDownModalVisible(true)}
                testKey={testID('PurchaseHeaderCostBreakDown')}
              />
            ) : null}
          </>
        )}
      </View>
      <PlanStepper
        {...stepperProps}
        setHeader={updateHeader}
        onActiveStepIndexChange={(key, state) => {
          // The key is stored as it comes, then the caller is told. An undefined key counts as not
          // being on the plan step, so a chosen plan would be named.
          setStepKey(key);
          onActiveStepIndexChange?.(key, state);
        }}
        isCostBreakDownModalVisible={isCostBreakDownModalVisible}
        onCloseCostBreakDownModal={() => setCostBreakDownModalVisible(false)}
      />
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1 },
  planName: { fontSize: 22, lineHeight: 28, ...Fonts.type.bold },
  date: { marginTop: 4, fontSize: 14 },
});
