/*
 * Draws the plan step of a purchase: the current plan and the plans on offer as two accordions,
 * and a sheet that explains the current plan. On each drawing the inputs pass through
 * `takeOverInputs`, which sorts the offers and picks the cards to open when the first plans
 * arrive. The result is held as state, and taps that open or close a card write to that same
 * state. Choosing a plan, and asking why an offer fits, goes out to the host through callbacks.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { deepEqual } from '@/ui-kit/utils/collections';
import { PlanAccordion, type PlanSectionRecord } from '@/features/my-plan';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import { Icon, OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import PlanSelctionLoading from './PlanSelctionLoading';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

/** A plan of a purchase's plan step. */
export interface PlanSelectionPlan extends PlanSectionRecord {
  /**
   * Without an id a plan never counts as the one chosen before, even if the other plan lacks an id
   * too.
   */
  id?: string | number;
}

/** The why-this-plan sheet of the current plan; further fields go to the sheet unchanged. */
export interface WhyThisPlanModelProps {
  title?: string;
  question?: string;
  content?: string;
  contentPlaceHolders?: readonly (string | undefined)[];
  button?: string;
  renderQAMContent?: () => ReactNode;
  /**
   * Fields named `isVisible`, `toggleModal`, `closeModal` or `testID` have no effect, because the
   * component sets its own after spreading these.
   */
  [field: string]: unknown;
}

/**
 * `P` is the host's own plan type, which the two plan callbacks give back. `title` and
 * `buttonTitle` are translation keys.
 */
export interface PlanSelectionProps<P extends PlanSelectionPlan> {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  plans?: readonly P[];
  currentPlan?: P;
  selectedPlan?: P;
  isEditMode?: boolean;
  withButton?: boolean;
  buttonTitle?: string;
  buttonIcon?: IconSource;
  onButtonPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  whyThisPlanModelProps?: WhyThisPlanModelProps;
  isCurrencyFirst?: boolean;
  choosePlanButtonType?: string;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  isWhyThisPlanLoading?: boolean;
  isChooseThisPlanButtonLoading?: boolean;
  QAMContentShimmerState?: () => void;
  whyThisPlanStyle?: StyleProp<TextStyle>;
  infoImage?: ImageSourcePropType;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  /**
   * Called for the plans on offer only; the current plan opens the sheet of this component
   * instead.
   */
  onWhyThisPlanPress?: (plan: P) => void;
  onSelectPlanPress?: (plan: P) => void;
  numberOfFeatureTextLines?: number;
  featureTextStyle?: StyleProp<TextStyle>;
  /**
   * Put before each card and section key: the default `plan_selection` gives
   * `plan_selection_plan_screen_my_plan_title`.
   */
  traslationsKeysPrefix?: string;
  theme?: ThemeDescriptor;
}

/**
 * `activeIndexes` counts positions in the sorted `plans` held here, not in the list the host
 * passed. `myPlanActiveIndex` is [0] or empty at the start, as that accordion has one card at
 * most.
 */
interface ShownState<P> {
  activeIndexes: number[];
  myPlanActiveIndex: number[];
  plans?: P[];
  isInitialized: boolean;
}

const NO_PLANS: readonly never[] = [];
const CURRENT_PLAN_TEST_IDS_SUFFIX = 'Current';

// Recommended plans come first; a recommended first card starts open.
const byRecommendation = <P extends PlanSelectionPlan>(plans: readonly P[]) =>
  [...plans].sort((a, b) => Number(Boolean(b.isRecommended)) - Number(Boolean(a.isRecommended)));

// The backend sends the same id as a number in one list and as text in another.
const sameLooseId = (a: PlanSelectionPlan | undefined, b: PlanSelectionPlan | undefined) =>
  a?.id !== undefined && b?.id !== undefined && String(a.id) === String(b.id);

/** The state the inputs lead to; the same state object when nothing changes. */
export function takeOverInputs<P extends PlanSelectionPlan>(
  state: ShownState<P>,
  {
    plans,
    currentPlan,
    selectedPlan,
    isEditMode,
  }: Pick<PlanSelectionProps<P>, 'currentPlan' | 'selectedPlan' | 'isEditMode'> & { plans: readonly P[] },
): ShownState<P> {
  // A sorted copy, so the host's list stays as it was. Plan 1 followed by a recommended plan 2
  // becomes 2, 1, and position 0 then means plan 2.
  const ordered = byRecommendation(plans);
  const change: Partial<ShownState<P>> = {};
  // Runs for the first list that has plans and not again, so later inputs do not reopen cards the
  // customer has closed. After sorting, a look at the first plan is enough to know whether any is
  // recommended.
  if (!state.isInitialized && plans.length > 0) {
    change.activeIndexes = ordered[0]?.isRecommended ? [0] : [];
    change.myPlanActiveIndex = currentPlan?.isRecommended ? [0] : [];
    change.isInitialized = true;
  }
  // Compared by value because `ordered` is a new array each time. A comparison by reference would
  // find a change on every drawing, and the component would redraw without end.
  if (!deepEqual(ordered, state.plans)) change.plans = ordered;
  // Reads the old `state`, not `change`, so it still runs in the pass that initialises and
  // overrides the choice by recommendation. It must therefore stay after that block.
  if (isEditMode && !state.isInitialized) {
    // With offers 1, 2 and 7 and a chosen id of '7' this gives [2]. If no offer matches, as when
    // the current plan was chosen, it gives [-1], which is no card's position.
    change.activeIndexes = [ordered.findIndex((plan) => sameLooseId(plan, selectedPlan))];
    // Strict on purpose of type, unlike the offers above: 7 and '7' do not match here, and the
    // current plan stays closed.
    change.myPlanActiveIndex = currentPlan?.id !== undefined && currentPlan.id === selectedPlan?.id ? [0] : [];
    change.plans = ordered;
  }
  // The caller compares by reference, so an unchanged state has to come back as the very object
  // passed in.
  return Object.keys(change).length === 0 ? state : { ...state, ...change };
}

/**
 * Typed with `never` so that it fits every plan type. It has no `plans`, so the first takeover
 * stores a list.
 */
const INITIAL_STATE: ShownState<never> = { activeIndexes: [], myPlanActiveIndex: [], isInitialized: false };

/**
 * The customer's present plan and the plans on offer, each an expandable card with its choose button. In edit mode
 * the cards of the plan chosen before open when the plans first arrive.
 */
function PlanSelection<P extends PlanSelectionPlan>(props: PlanSelectionProps<P>) {
  // `selectedPlan` and `isEditMode` are not picked out here; they reach `takeOverInputs` through
  // the spread of `props`, where `plans` follows so that its default replaces an undefined value.
  const {
    title,
    titleStyle,
    isLoading = false,
    plans = NO_PLANS,
    currentPlan,
    withButton,
    buttonTitle,
    buttonIcon,
    onButtonPress,
    buttonStyle,
    whyThisPlanModelProps,
    isCurrencyFirst,
    choosePlanButtonType,
    images,
    isWhyThisPlanLoading,
    isChooseThisPlanButtonLoading,
    QAMContentShimmerState,
    whyThisPlanStyle,
    infoImage,
    useCurrencyLocale = false,
    minimumFractionDigits = 2,
    onWhyThisPlanPress,
    onSelectPlanPress,
    numberOfFeatureTextLines,
    featureTextStyle,
    traslationsKeysPrefix: prefix = 'plan_selection',
    theme = LightThemeColors,
  } = props;
  const [held, setHeld] = useState<ShownState<P>>(INITIAL_STATE);
  const [isWhyThisPlanModalVisible, setWhyThisPlanModalVisible] = useState(false);
  // Taken over during drawing, so the first drawing already shows the inputs' cards.
  const state = takeOverInputs(held, { ...props, plans });
  // React draws the component again at once after such an update, so it must stay behind this
  // check; unconditional, each drawing would ask for another.
  if (state !== held) setHeld(state);

  const otherPlansTitle = `${prefix}_plan_screen_other_plans_title`;
  const currentPlanTitle = `${prefix}_plan_screen_my_plan_title`;
  // Stays below the hooks, which React needs in the same order on every drawing. Plans that arrive
  // while loading is still on are thus taken over already.
  if (isLoading) {
    return (
      <PlanSelctionLoading
        planSelctionTitle={title}
        currentPlanSectionTitle={currentPlanTitle}
        otherPlansSectionTitle={otherPlansTitle}
        theme={theme}
      />
    );
  }

  // The accordion knows plans only as section records; the cast gives the host its own type back.
  const choose = (plan: PlanSectionRecord) => onSelectPlanPress?.(plan as P);
  // Spread first into both accordions, so the properties written after it belong to one of them
  // alone.
  const shared = {
    onSelectPlanPress: choose,
    recommendForYouKey: `${prefix}_recommended_badge`,
    freeSubscriptionsKey: `${prefix}_plan_card_subscriptions_title`,
    whyThisPlanKey: `${prefix}_why_this_plan`,
    choosePlanKey: `${prefix}_choose_plan_button`,
    isCurrencyFirst,
    choosePlanButtonType,
    whyThisPlanStyle,
    infoImage,
    useCurrencyLocale,
    minimumFractionDigits,
    numberOfFeatureTextLines,
    featureTextStyle,
    images,
    theme,
  };
  const shownPlans = state.plans ?? [];
  // The sheet is set visible first, then the host is told, so that it can prepare content of its
  // own.
  const openWhyThisPlan = () => {
    setWhyThisPlanModalVisible(true);
    if (typeof QAMContentShimmerState === 'function') QAMContentShimmerState();
  };
  // `title` is renamed because the screen's own title already has that name; what is left over
  // goes to the sheet.
  const {
    renderQAMContent,
    question,
    content,
    contentPlaceHolders,
    button,
    title: modalTitle,
    ...sheetProps
  } = whyThisPlanModelProps ?? {};
  // Serves the sheet's toggle as well as its close, so neither can open it.
  const closeModal = () => setWhyThisPlanModalVisible(false);

  // Content from `renderQAMContent` replaces the whole body, close button included; the sheet's
  // own closing still works.
  const renderWhyThisPlanModal = () => (
    <QuickActionMenu
      {...sheetProps}
      isVisible={isWhyThisPlanModalVisible}
      title={modalTitle}
      toggleModal={closeModal}
      closeModal={closeModal}
      testID={planChangeTestIDs.WhyThisPlanModal}
    >
      {typeof renderQAMContent === 'function' ? (
        renderQAMContent()
      ) : (
        <View style={styles.modalBody}>
          <OLText i18nKey={question} style={styles.question} />
          <OLText
            i18nKey={content}
            placeHolders={contentPlaceHolders ? [...contentPlaceHolders] : undefined}
            type="primary"
            testKey={planChangeTestIDs.WhyThisPlanModalContentText}
          />
          <OLButton title={button ?? ''} onPress={closeModal} testKey={planChangeTestIDs.WhyThisPlanModalButton} />
        </View>
      )}
    </QuickActionMenu>
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <OLText i18nKey={title} style={[styles.title, titleStyle]} accessibilityRole="header" />
        {withButton ? (
          <OLTouchableOpacity
            onPress={onButtonPress}
            style={[styles.button, buttonStyle]}
            accessibilityRole="button"
            testID={planChangeTestIDs.PlanSelectionCompareButton}
          >
            <OLText i18nKey={buttonTitle} type="tertiary" />
            {buttonIcon ? <Icon type="image" name={buttonIcon} size={22} /> : null}
          </OLTouchableOpacity>
        ) : null}
      </View>
      <OLText
        i18nKey={currentPlanTitle}
        style={styles.sectionTitle}
        accessibilityRole="header"
        testKey={planChangeTestIDs.PlanSelectionMyPlanTitle}
      />
      <PlanAccordion
        {...shared}
        sections={currentPlan ? [currentPlan] : []}
        activeSections={state.myPlanActiveIndex}
        onChange={(open) => {
          // Built on the latest state rather than the drawn one, so a tap cannot undo a change to
          // the offers' cards made just before it.
          setHeld((current) => ({ ...current, myPlanActiveIndex: open }));
          ProductsAndServicesTrackingEvents.onMyPlanPurchaseBroadbandStepPress(currentPlan?.name);
        }}
        onWhyThisPlanPress={openWhyThisPlan}
        isWhyThisPlanLoading={isWhyThisPlanLoading}
        isChooseThisPlanButtonLoading={isChooseThisPlanButtonLoading}
        testIdsSuffix={CURRENT_PLAN_TEST_IDS_SUFFIX}
      />
      <OLText
        i18nKey={otherPlansTitle}
        style={styles.sectionTitle}
        accessibilityRole="header"
        testKey={planChangeTestIDs.PlanSelectionOtherPlanTitle}
      />
      <PlanAccordion
        {...shared}
        sections={shownPlans}
        activeSections={state.activeIndexes}
        onChange={(open, index) => {
          // Replaces the open positions only; the held plans and the current plan's card stay as
          // they are.
          setHeld((current) => ({ ...current, activeIndexes: open }));
          ProductsAndServicesTrackingEvents.onOtherPlansPurchaseBroadbandStepPress(plans[index]?.name);
        }}
        onWhyThisPlanPress={(plan) => {
          if (typeof onWhyThisPlanPress === 'function') onWhyThisPlanPress(plan as P);
        }}
        sectionContainerStyle={styles.otherPlanCard}
      />
      {renderWhyThisPlanModal()}
    </View>
  );
}

// The wrapper's props are those of one plan type; the plan type stays the host's.
export default withTheme(PlanSelection) as typeof PlanSelection;

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  title: { fontSize: 25, lineHeight: 30, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sectionTitle: { fontSize: 19, lineHeight: 24, marginTop: 24, marginBottom: 8 },
  // The other plans stand apart from each other.
  otherPlanCard: { marginBottom: 16 },
  modalBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  question: { fontSize: 19, lineHeight: 24 },
});
