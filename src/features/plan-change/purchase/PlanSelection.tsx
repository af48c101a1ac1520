/*
 * Renders the plan step of a purchase as two accordions that share one choose callback and one set
 * of price options, but keep separate open states. An effect presets those states once in edit
 * mode, by matching ids against the earlier choice; after that they change through the user's
 * presses. While loading, a placeholder replaces the whole content, yet the hooks still run.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { PlanAccordion, type PlanSectionRecord } from '@/features/my-plan';
import { OLText, Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

/** A plan of a purchase's plan step. */
export interface PlanSelectionPlan extends PlanSectionRecord {
  id?: string;
}

/**
 * The type parameter lets a caller pass its own richer plan type and get that type back in the
 * press callback.
 */
export interface PlanSelectionProps<P extends PlanSelectionPlan> {
  title?: string;
  isLoading?: boolean;
  plans?: readonly P[];
  currentPlan?: P;
  /**
   * Used just to find the card to open in edit mode; it does not mark a card as chosen.
   */
  selectedPlan?: P;
  isEditMode?: boolean;
  isCurrencyFirst?: boolean;
  QAMContentShimmerState?: () => ReactNode;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  /**
   * Called from both accordions, so the present plan can be chosen as well, which keeps it.
   */
  onSelectPlanPress?: (plan: P) => void;
}

/**
 * One shared array keeps the default's identity stable. A new [] on each render would change the
 * effect's dependency and run it every time.
 */
const NO_PLANS: readonly never[] = [];
const loadingConfig = [
  { main: setLoadingConfigObject('square', 1, undefined, { height: 28, width: 200 }) },
  { main: setLoadingConfigObject('square', 3, undefined, { height: 96, marginTop: 16 }) },
];
/**
 * An undefined id matches nothing. Without that test a missing selection would equal a plan
 * without an id, as both are undefined.
 */
const hasId = (plan: PlanSelectionPlan | undefined, id: string | undefined) => id !== undefined && plan?.id === id;

/**
 * The plans on offer, each a card with its choose button, and the customer's present plan in a section of its own.
 * In edit mode the card of the plan chosen before opens when the plans first arrive.
 */
export default function PlanSelection<P extends PlanSelectionPlan>({
  title,
  isLoading = false,
  plans = NO_PLANS,
  currentPlan,
  selectedPlan,
  isEditMode = false,
  isCurrencyFirst,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  onSelectPlanPress,
}: PlanSelectionProps<P>) {
  const [openPlans, setOpenPlans] = useState<number[]>([]);
  // This section holds a single plan, so a boolean is enough; it becomes [0] or [] for the
  // accordion.
  const [isCurrentPlanOpen, setCurrentPlanOpen] = useState(false);
  // A ref rather than state, because setting it needs no new render.
  const openedForEdit = useRef(false);

  useEffect(() => {
    // An empty list does not use up the one chance, so the effect waits for the plans to arrive.
    if (!isEditMode || openedForEdit.current || plans.length === 0) return;
    // Set before the search, so a later change of the plans can't reopen a card that the user has
    // closed, even if nothing matched this time.
    openedForEdit.current = true;
    const index = plans.findIndex((plan) => hasId(plan, selectedPlan?.id));
    // With plans 'a' and 'b' and 'b' chosen before, this opens [1]. No match leaves the cards
    // closed.
    if (index >= 0) setOpenPlans([index]);
    if (hasId(currentPlan, selectedPlan?.id)) setCurrentPlanOpen(true);
  }, [isEditMode, plans, selectedPlan, currentPlan]);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (isLoading) {
    return (
      <View style={styles.container}>
        <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
    );
  }
  // The cast relies on the accordion handing back one of the sections it was given, which are of
  // type P.
  const choose = (plan: PlanSectionRecord) => onSelectPlanPress?.(plan as P);
  const priceOptions = { isCurrencyFirst, useCurrencyLocale, minimumFractionDigits };
  return (
    <View style={styles.container}>
      <OLText
        i18nKey={title}
        style={styles.title}
        accessibilityRole="header"
        testKey={appTestIDs.PlanSelectionOtherPlanTitle}
      />
      <PlanAccordion
        sections={plans}
        activeSections={openPlans}
        onChange={setOpenPlans}
        withChoosePlan
        onSelectPlanPress={choose}
        recommendForYouKey="plan_selection_recommended_badge"
        choosePlanKey="plan_selection_choose_plan"
        {...priceOptions}
      />
      {currentPlan && (
        <>
          <OLText
            i18nKey="plan_selection_current_plan_title"
            style={styles.sectionTitle}
            accessibilityRole="header"
            testKey={appTestIDs.PlanSelectionMyPlanTitle}
          />
          <PlanAccordion
            sections={[currentPlan]}
            activeSections={isCurrentPlanOpen ? [0] : []}
            onChange={() => setCurrentPlanOpen((open) => !open)}
            withChoosePlan
            onSelectPlanPress={choose}
            choosePlanKey="plan_selection_keep_plan"
            testIdsSuffix="Current"
            {...priceOptions}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 25, lineHeight: 30, marginTop: 20, marginBottom: 8 },
  sectionTitle: { fontSize: 19, lineHeight: 24, marginTop: 24, marginBottom: 8 },
});
