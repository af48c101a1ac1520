/*
 * Draws a scrolling screen whose header shows a plan's name, price and end date and a cost
 * break-down button, with the stepper as its body. The header's plan is state: it starts as the
 * customer's plan, is replaced through `onSelectPlan`, and is handed back to the stepper as its
 * current plan. The stepper also merges flags into the header through `setHeader` and reports step
 * changes, which pick the title and scroll to the top. The break-down modal's visibility lives
 * here because the header opens it and the stepper closes it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { Icon, OLText } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Shimmer, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, ThemeIndex, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { headerLoadingConfig } from './headerLoadingConfig';
import { PlanStepper } from './components';
import { PURCHASE_BROADBAND_STEPS_KEYS, type PurchaseStepKey } from './purchaseKeys';
import type { PlanStepperProps, PurchaseHeaderFields, PurchasePlan } from './purchaseTypes';
import { broadbandTestIDs } from '@/core/test-ids/app/broadbandTestIDs';

/**
 * The omitted properties are the ones the frame supplies itself. `onActiveStepIndexChange` stays
 * open to the caller and is called after the frame's own handling.
 */
export interface BroadbandPurchaseScreenProps extends Omit<
  PlanStepperProps,
  'setHeader' | 'isCostBreakDownModalVisible' | 'onCloseCostBreakDownModal' | 'onSelectPlan' | 'theme'
> {
  onClose?: () => void;
  /** Further properties of the framework screen; they win over the frame's own. */
  olScreen?: Record<string, unknown>;
  theme?: ThemeDescriptor;
  /** The end date shown when the current plan has none. */
  expirationDate?: string;
  /**
   * True puts a shimmer in place of the header's content; the stepper below is still drawn.
   */
  isHeaderLoading?: boolean;
  /** False keeps the cost break-down button out of the header whatever the stepper asks. */
  isCostBreakDownButtonVisible?: boolean;
  /**
   * Concerns the text beside the standard price, so it changes nothing in the header when
   * `renderCustomPrice` is given.
   */
  isSubHeaderDescriptionVisible?: boolean;
  /** Least fraction digits of the plan price in the header. */
  minimumFractionDigits?: number;
  /**
   * Read for the first title only; later titles follow the steps that the stepper reports.
   */
  initialStep?: PurchaseStepKey;
  /** False shows the current plan again in the header whenever the plan step comes back. */
  shouldUpdateCurrentPlanWithSelectedPlanInPlanTab?: boolean;
  /**
   * Replaces the whole price row, description included. It is called with the plan the header
   * shows, and not at all while there is none.
   */
  renderCustomPrice?: (plan: PurchasePlan) => ReactNode;
}

/**
 * Also handed to the stepper when the caller gives no prefix, so header and steps build their text
 * keys from the same start.
 */
const DEFAULT_PREFIX = 'broadband_purchase';
/**
 * The button is on show from the first drawing, until the stepper or the caller turns it off.
 */
const INITIAL_HEADER: PurchaseHeaderFields = { isCostBreakDownButtonVisible: true };

/**
 * Any step other than plan or summary, undefined included, gets the installation title. With the
 * prefix `change_plan`, the summary step gives `change_plan_summary_screen_title`.
 */
function titleSuffix(step: PurchaseStepKey | undefined) {
  if (step === PURCHASE_BROADBAND_STEPS_KEYS.PLAN) return '_plans_screen_title';
  if (step === PURCHASE_BROADBAND_STEPS_KEYS.SUMMARY) return '_summary_screen_title';
  return '_installation_screen_title';
}

/** The broadband purchase stepper in the framework screen, under a header that shows the plan of the flow. */
function BroadbandPurchaseScreen(props: BroadbandPurchaseScreenProps) {
  // Names taken out here do not reach the stepper through the spread. The second destructuring
  // takes nothing away, and its defaults stay in the frame: with `minimumFractionDigits` left out,
  // the header uses 0 while the stepper gets no value for it.
  const {
    onClose,
    olScreen = {},
    theme = LightThemeColors,
    isHeaderLoading = false,
    onActiveStepIndexChange,
    ...stepperProps
  } = props;
  // The stepper gets these too, as the caller gave them.
  const {
    currentPlan: customerPlan,
    expirationDate,
    renderCustomPrice,
    isCostBreakDownButtonVisible = true,
    isSubHeaderDescriptionVisible = true,
    minimumFractionDigits = 0,
    initialStep = PURCHASE_BROADBAND_STEPS_KEYS.PLAN,
    shouldUpdateCurrentPlanWithSelectedPlanInPlanTab = true,
    traslationsKeysPrefix: prefix = DEFAULT_PREFIX,
  } = stepperProps;
  // The property sets only the first value. A later `currentPlan` from the caller reaches the
  // header through the reset in `onStepChange`.
  const [currentPlan, setCurrentPlan] = useState(customerPlan);
  const [activeStep, setActiveStep] = useState<PurchaseStepKey>(initialStep);
  const [header, setHeaderState] = useState<PurchaseHeaderFields>(INITIAL_HEADER);
  const [isCostBreakDownModalVisible, setCostBreakDownModalVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // A caller that hides the button has the last word over the stepper, before every drawing.
  if (isCostBreakDownButtonVisible === false && header.isCostBreakDownButtonVisible) {
    // Setting state while drawing makes React draw again before the children are shown. The
    // condition needs a true flag, so it fails on the second pass and the drawing does not loop.
    setHeaderState({ isCostBreakDownButtonVisible: false });
  }

  const onStepChange: PlanStepperProps['onActiveStepIndexChange'] = (stepKey, state) => {
    // A report without a key leaves the last step, and so the title, in place.
    if (stepKey !== undefined) setActiveStep(stepKey);
    // Runs after any plan set earlier through `onSelectPlan` and overrides it: with Kabel 500
    // chosen and the flag false, coming back to the plan step shows the customer's Kabel 250
    // again.
    if (!shouldUpdateCurrentPlanWithSelectedPlanInPlanTab && stepKey === PURCHASE_BROADBAND_STEPS_KEYS.PLAN) {
      setCurrentPlan(customerPlan);
    }
    onActiveStepIndexChange?.(stepKey, state);
    // The new step would otherwise open at the scroll position of the one before.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The plan's own end date wins. An empty string counts as given, so it blocks the fallback and
  // the date line is left out.
  const endDate = currentPlan?.endDate ?? expirationDate;
  const renderPrice = () => {
    if (!currentPlan) return null;
    if (typeof renderCustomPrice === 'function') return renderCustomPrice(currentPlan);
    // The price is formatted before it becomes text, hence `localize={false}`: 29.9 with € and two
    // digits reads 29,90€ in German. The space added at the end separates it from the description.
    return (
      <View style={styles.priceRow} testID={broadbandTestIDs.BroadbandOfferSubHeaderSubTitleContainer}>
        <OLText
          i18nKey={`${formatPrice(currentPlan.price, currentPlan.currency ?? '', { minimumFractionDigits, gap: '' })} `}
          localize={false}
          style={styles.price}
          testKey={broadbandTestIDs.BroadbandOfferPlanPrice}
        />
        {isSubHeaderDescriptionVisible ? (
          <OLText
            i18nKey={`${prefix}_header_price_description`}
            testKey={broadbandTestIDs.BroadbandOfferPlanPriceText}
          />
        ) : null}
      </View>
    );
  };

  // Undefined, rather than an empty view, leaves the normal header in place when nothing is
  // loading.
  const headerShimmer = isHeaderLoading ? (
    <View accessible accessibilityLabel={translate('accessibility_label_shimmer_view')}>
      <Shimmer config={headerLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  ) : undefined;

  // The order of properties decides who wins. `olScreen` replaces `withHeaderSpace`, `onClose` and
  // `title`, which stand before it, but not the sub-header properties after it. On the stepper the
  // frame's values follow the spread, so the header's plan replaces the caller's `currentPlan`.
  // `setHeader` merges into the latest state, so two calls in a row both count.
  return (
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.outer}>
      <ModalScreenWrapper
        withHeaderSpace
        onClose={onClose}
        title={`${prefix}${titleSuffix(activeStep)}`}
        {...olScreen}
        withSubHeader
        renderSubHeaderTitle={() => (
          <OLText
            i18nKey={currentPlan?.name}
            localize={false}
            accessibilityRole="header"
            style={styles.planName}
            testKey={broadbandTestIDs.BroadbandOfferSubHeaderTitle}
          />
        )}
        renderSubHeaderSubTitle={renderPrice}
        renderDescriptionInfo={() => (
          <View testID={broadbandTestIDs.BODescriptionInfoSubHeaderContainer}>
            {endDate ? (
              <OLText
                i18nKey={`${prefix}_header_date`}
                placeHolders={[endDate]}
                testKey={broadbandTestIDs.BroadbandOfferHeaderDate}
              />
            ) : null}
            {header.isCostBreakDownButtonVisible ? (
              <OLTouchableOpacity
                onPress={() => setCostBreakDownModalVisible(true)}
                style={styles.breakDownButton}
                testID={broadbandTestIDs.BroadbandOfferHeaderTouchable}
              >
                <OLText
                  i18nKey={`${prefix}_header_cost_break_down_button`}
                  type="tertiary"
                  testKey={broadbandTestIDs.BroadbandOfferCostBreakdownButtonTitle}
                />
                <Icon
                  type="image"
                  name={ThemeIndex.getThemeImages(theme.name).ic_list}
                  size={22}
                  tintColor={theme.colors.textColor}
                  testID={broadbandTestIDs.BroadbandOfferCostBreakdownButtonIcon}
                />
              </OLTouchableOpacity>
            ) : null}
          </View>
        )}
        customHeaderContent={headerShimmer}
      >
        <PlanStepper
          {...stepperProps}
          traslationsKeysPrefix={prefix}
          currentPlan={currentPlan}
          onSelectPlan={setCurrentPlan}
          setHeader={(fields) => setHeaderState((latest) => ({ ...latest, ...fields }))}
          theme={theme}
          stepperViewStyle={styles.stepper}
          isCostBreakDownModalVisible={isCostBreakDownModalVisible}
          onCloseCostBreakDownModal={() => setCostBreakDownModalVisible(false)}
          onActiveStepIndexChange={onStepChange}
        />
      </ModalScreenWrapper>
    </ScrollView>
  );
}

export default withTheme(BroadbandPurchaseScreen);

/**
 * `flexGrow` lets a short step fill the screen's height, while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  planName: { fontSize: 25 },
  priceRow: { height: 30, flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 25 },
  breakDownButton: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  stepper: { marginTop: 20 },
});
