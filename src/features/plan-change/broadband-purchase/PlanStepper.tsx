import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { HorizontalStepper, OLButton, OLText } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { Fonts, Types, useTheme } from '@/ui-kit/theme';
import { PURCHASE_BROADBAND_STEPS_KEYS } from './purchaseKeys';
import PurchasePlanCard from './PurchasePlanCard';
import type { PlanStepperProps, PurchasePlan } from './purchaseTypes';

const PLANS_LOADING: ShimmerRow[] = [0, 1].map(() => ({
  main: setLoadingConfigObject('square', 1, null, { height: 180, borderRadius: 8, marginBottom: 16 }),
}));

/** The purchase steps: choose a plan, then confirm it on the summary with its costs. */
export default function PlanStepper(props: PlanStepperProps) {
  const {
    steps,
    traslationsKeysPrefix: prefix,
    plans = [],
    currentPlan,
    isPlansLoading = false,
    getSummaryTotalCostSections,
    renderCustomFooter,
    onConfirmPurchaseBroadband,
    isChooseThisPlanButtonDisabled = false,
    onHeaderPlanChange,
    shouldUpdateCurrentPlanWithSelectedPlanInPlanTab = true,
    subTitleStyle,
  } = props;
  const { colors } = useTheme();
  const [activeIndex, setActiveIndex] = useState(0);
  const [selectedPlan, setSelectedPlan] = useState<PurchasePlan>();
  const activeKey = steps[activeIndex]?.key;

  useEffect(() => {
    const showsChosen =
      activeKey !== PURCHASE_BROADBAND_STEPS_KEYS.PLAN || shouldUpdateCurrentPlanWithSelectedPlanInPlanTab;
    onHeaderPlanChange?.(showsChosen ? (selectedPlan ?? currentPlan) : currentPlan);
  }, [activeKey, selectedPlan, currentPlan, shouldUpdateCurrentPlanWithSelectedPlanInPlanTab, onHeaderPlanChange]);

  const choose = (plan: PurchasePlan) => {
    setSelectedPlan(plan);
    setActiveIndex((index) => Math.min(index + 1, steps.length - 1));
  };
  const cardProps = { ...props, traslationsKeysPrefix: prefix };

  const planStep = (
    <>
      <OLText i18nKey={`${prefix}_plans_screen_title`} accessibilityRole="header" style={styles.stepTitle} />
      {currentPlan ? (
        <PurchasePlanCard
          {...cardProps}
          plan={currentPlan}
          label={`${prefix}_current_plan_label`}
          testKey="PurchaseCurrentPlanCard"
        />
      ) : null}
      <ShimmerWrapper isLoading={isPlansLoading} loadingConfig={PLANS_LOADING} />
      {isPlansLoading
        ? null
        : plans.map((plan, index) => (
            <PurchasePlanCard
              key={plan.id ?? index}
              {...cardProps}
              plan={plan}
              onChoose={choose}
              testKey={`PurchasePlanCard${index}`}
            />
          ))}
    </>
  );

  const summaryStep = selectedPlan ? (
    <>
      <OLText
        i18nKey={`${prefix}_summary_title`}
        accessibilityRole="header"
        style={[styles.stepTitle, subTitleStyle]}
      />
      <PurchasePlanCard {...cardProps} plan={selectedPlan} testKey="PurchaseSummaryPlanCard" />
      {(getSummaryTotalCostSections?.(selectedPlan) ?? []).map((group, groupIndex) => (
        <View
          key={groupIndex}
          style={[styles.costGroup, { borderColor: colors.borderColorThree }]}
          testID={testID(`PurchaseSummaryCostGroup${groupIndex}`)}
        >
          {group.map((row) => (
            <View key={row.key} style={styles.costRow} accessible>
              <OLText i18nKey={row.key} style={styles.costLabel} />
              <OLText i18nKey={row.value} localize={false} style={styles.costValue} />
            </View>
          ))}
        </View>
      ))}
      {renderCustomFooter?.(selectedPlan)}
      <OLButton
        title={`${prefix}_summary_confirm_button`}
        type={Types.PRIMARY}
        disabled={selectedPlan.isChooseThisPlanButtonDisabled ?? isChooseThisPlanButtonDisabled}
        onPress={() => onConfirmPurchaseBroadband?.({ selectedPlan })}
        style={styles.confirm}
        testKey={testID('PurchaseSummaryConfirm')}
      />
    </>
  ) : null;

  return (
    <View style={styles.stepper}>
      <HorizontalStepper
        steps={steps}
        activeStepIndex={activeIndex}
        onStepPress={(index) => {
          if (index < activeIndex) setActiveIndex(index);
        }}
        testID={testID('PurchaseStepper')}
      />
      <ScrollView contentContainerStyle={styles.content} testID={testID('PurchaseStepContent')}>
        {activeKey === PURCHASE_BROADBAND_STEPS_KEYS.PLAN ? planStep : null}
        {activeKey === PURCHASE_BROADBAND_STEPS_KEYS.SUMMARY ? summaryStep : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  stepTitle: { fontSize: 18, lineHeight: 24, marginBottom: 12, ...Fonts.type.bold },
  costGroup: { borderTopWidth: 1, paddingVertical: 8 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  costLabel: { flexShrink: 1 },
  costValue: { ...Fonts.type.bold },
  confirm: { marginTop: 16 },
});
