/*
 * Shows one purchase step at a time and moves between them by storing a whole new `StepperState`.
 * Clicks and the phone's Back go through helpers that compute the next state, and `store` saves it
 * and queues the calls to the host until it is committed. The `latest` ref lets effects and
 * long-lived callbacks read current values. Confirming hands the order to the host, whose loading
 * flag shows the spinner; once that has hidden after a success, the success modal opens.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import {
  BroadbandPurchaseStepperStyles as stepperStyles,
  BroadbandSummary,
  CostBreakDownModal,
  type BroadbandPlan,
} from '@/features/device-upgrade';
import { PlanSelection, PurchaseStepsIndicator } from '@/features/plan-purchase';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { getThemeImages, LightThemeColors } from '@/ui-kit/themeKit';
import { Installation } from './components/installation';
import PurchaseSuccessModal from './PurchaseSuccessModal';
import { PURCHASE_BROADBAND_STEPS_KEYS } from './purchaseKeys';
import type { PlanStepperProps, PurchasePlan } from './purchaseTypes';
import {
  confirmation,
  DEFAULT_STEPS,
  headerFlags,
  initialStepperState,
  installationConfirmed,
  planChosen,
  stepPressed,
  type StepperState,
} from './stepperState';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

/**
 * Waiting time between the spinner's modal having hidden and the success modal being opened.
 */
const SUCCESS_DELAY_MS = 100;
/**
 * Stands in for a missing step callback, so the calls below need no check.
 */
const doNothing = () => {};

/** The purchase in steps: plan, installation when the steps hold it, and the summary whose confirm orders. */
export default function PlanStepper(props: PlanStepperProps) {
  // The defaults set here are not in `props`. The step views get `props` spread first, so a
  // defaulted value must be passed again after the spread to reach them.
  const {
    steps = DEFAULT_STEPS,
    traslationsKeysPrefix: prefix = 'broadband_offer',
    plans,
    currentPlan,
    isPlansLoading = false,
    onSelectPlan,
    setHeader,
    onActiveStepIndexChange = doNothing,
    stepperViewStyle,
    withComparePlansButton = true,
    whyThisPlanModelProps,
    usagePerMonth,
    isShowTermsAndConditionsText = true,
    onConfirmPurchaseBroadband,
    isPurchaseBroadBandLoading = false,
    onPurchaseSuccessActionPress,
    deliveryDate,
    isCostBreakDownModalVisible = false,
    onCloseCostBreakDownModal,
  } = props;
  const theme = props.theme ?? LightThemeColors;
  // The initialiser runs on the first drawing only, so other `steps` given later do not restart
  // the flow, though later moves are computed with them.
  const [state, setState] = useState<StepperState>(() => initialStepperState(steps));
  // Turned on by `onSpinnerHidden` and kept until the stepper is unmounted.
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Calls to the host that wait until the state they follow is stored.
  const afterStore = useRef<(() => void)[]>([]);
  // Renewed on every drawing, so a callback made in an earlier one still sees the current
  // properties and state.
  const latest = useRef({ props, state });
  latest.current = { props, state };

  // Takes over the current plan whenever none is selected, also when it arrives late or a move has
  // cleared the choice. Once set, the condition is false, so this adds one drawing and does not
  // loop.
  if (!state.selectedPlan && currentPlan) setState({ ...state, selectedPlan: currentPlan });

  // Runs after every commit, as it has no dependency list. The queue is emptied before its calls
  // run, so one that leads to another `store` fills a new queue and nothing runs twice. It must
  // stay above the flags effect, so that the chosen plan reaches the header before the flags do.
  useEffect(() => {
    const calls = afterStore.current;
    afterStore.current = [];
    calls.forEach((call) => call());
  });
  useEffect(() => {
    setHeader?.(headerFlags(state.activeStep));
    // Only a change of step updates the header's flags.
  }, [state.activeStep]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Later steps are reported through `store`; this covers the first one, which no move leads to.
    onActiveStepIndexChange(latest.current.state.activeStepKey, { activeStep: latest.current.state.activeStep });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const store = (next: StepperState, ...calls: (() => void)[]) => {
    // The same object back means that the move was ignored, as with a press on a later step.
    // Nothing is queued then, so the host hears of real moves only.
    if (next === state) return;
    // The step is reported first, then the extra calls in the order given. Choosing a plan
    // therefore reports the installation step, then the plan, then the header's plan.
    afterStore.current.push(
      () => onActiveStepIndexChange(next.activeStepKey, { activeStep: next.activeStep }),
      ...calls,
    );
    // `next` is a complete state built from this drawing's `state`, so of two moves made in one
    // drawing the later would replace the earlier.
    setState(next);
  };
  const choosePlan = (plan: PurchasePlan) =>
    store(
      planChosen(state, steps, plan),
      () => onSelectPlan?.(plan),
      () => setHeader?.({ selectedPlan: plan }),
    );
  const onStepPress = (index: number) => {
    const next = stepPressed(state, steps, index);
    // Only a real return to the first step gives up the choice. These two calls are made at once,
    // while the step report waits for the commit, so a host that resets its plan on that report
    // has the last word.
    if (next !== state && index === 0) {
      setHeader?.({ selectedPlan: undefined });
      onSelectPlan?.(currentPlan);
    }
    store(next);
  };
  const stepBack = useRef(onStepPress);
  // Lets the Back callback, which is renewed only when focus changes, call the handler of the
  // latest drawing instead of one holding an old state.
  stepBack.current = onStepPress;
  const isFocused = useIsFocused();
  // The phone's Back (and the browser's) goes back one step, as the step bar does; on the first step it leaves.
  useBackHandler(
    useCallback(() => {
      const { activeStep } = latest.current.state;
      // A screen covered by another can stay mounted, so without the focus check it would take
      // presses meant for the one on top.
      if (!isFocused || activeStep === 0) return false;
      // From the summary at index 2 this acts like a press on index 1; from index 1 it also resets
      // the plan, as the step bar does.
      stepBack.current(activeStep - 1);
      return true;
    }, [isFocused]),
  );
  const onConfirmPress = () => {
    if (typeof onConfirmPurchaseBroadband === 'function') onConfirmPurchaseBroadband(confirmation(state));
  };
  const onSpinnerHidden = () => {
    // Read when the spinner has gone, not when the order was sent. An order that did not succeed
    // ends here without a modal.
    if (!latest.current.props.isPurchaseBroadBandSuccess) return;
    setTimeout(() => setSuccessShown(true), SUCCESS_DELAY_MS);
  };

  // Images from the caller replace the theme's set as a whole; the two are not merged.
  const images = (props.images ?? getThemeImages(theme.name)) as Record<string, ImageSourcePropType>;
  const selectedPlan = state.selectedPlan ?? currentPlan;
  // With the prefix `change_plan`, the suffix `_plans_screen_title` gives
  // `change_plan_plans_screen_title`.
  const key = (suffix: string) => `${prefix}${suffix}`;
  const { activeStepKey } = state;
  // Keying the inner `ScrollView` by step makes React build a new one at each change, so every
  // step starts at the top, and a step view's own state is lost on leaving it. In the plan step,
  // `whyThisPlanModelProps` is spread after the default texts, so a caller can replace single
  // ones. The indicator's style depends on whether the number of steps equals the default.
  return (
    <View style={stepperStyles.container} testID={commonTestIDs.stepperViewContainer}>
      <PurchaseStepsIndicator
        steps={steps}
        activeStep={state.activeStep}
        onStepPress={onStepPress}
        isLoading={isPlansLoading}
        theme={theme}
        style={[
          stepperViewStyle,
          steps.length === DEFAULT_STEPS.length ? stepperStyles.stepsIndicator : stepperStyles.stepsIndicatorWidened,
        ]}
      />
      <ScrollView key={activeStepKey} contentContainerStyle={styles.body}>
        {activeStepKey === PURCHASE_BROADBAND_STEPS_KEYS.PLAN && (
          <PlanSelection
            {...props}
            images={images}
            infoImage={props.infoImage as ImageSourcePropType | undefined}
            onSelectPlanPress={choosePlan}
            isLoading={isPlansLoading}
            plans={plans}
            currentPlan={currentPlan}
            selectedPlan={selectedPlan}
            title={key('_plans_screen_title')}
            titleStyle={stepperStyles.planSelectionTitle}
            withButton={withComparePlansButton}
            buttonTitle={key('_plans_compare_plans_button')}
            buttonIcon={images.ic_compare_plans as IconSource | undefined}
            onButtonPress={undefined}
            whyThisPlanModelProps={{
              title: key('_plans_why_this_plan_modal_title'),
              question: key('_plans_why_this_plan_modal_question'),
              content: key('_plans_why_this_plan_modal_content'),
              contentPlaceHolders: [usagePerMonth],
              button: key('_plans_why_this_plan_modal_button'),
              ...whyThisPlanModelProps,
            }}
            theme={theme}
          />
        )}
        {activeStepKey === PURCHASE_BROADBAND_STEPS_KEYS.INSTALLATION && (
          <Installation
            {...props}
            theme={theme}
            onSelectInstallationPress={(choice) => store(installationConfirmed(state, steps, choice))}
          />
        )}
        {activeStepKey === PURCHASE_BROADBAND_STEPS_KEYS.SUMMARY && (
          <BroadbandSummary
            {...props}
            traslationsKeysPrefix={prefix}
            images={images}
            selectedPlan={selectedPlan as BroadbandPlan | undefined}
            currentPlanMonthlyCost={currentPlan?.price}
            isShowTermsAndConditionsText={isShowTermsAndConditionsText}
            getSummaryTotalCostSections={
              props.getSummaryTotalCostSections &&
              ((plan) => props.getSummaryTotalCostSections?.(plan as PurchasePlan) ?? [])
            }
            renderCustomFooter={
              props.renderCustomFooter && ((plan) => props.renderCustomFooter?.(plan as PurchasePlan))
            }
            onConfirmPress={onConfirmPress}
          />
        )}
      </ScrollView>
      <CostBreakDownModal
        selectedPlan={selectedPlan as BroadbandPlan | undefined}
        isCostBreakDownModalVisible={isCostBreakDownModalVisible}
        onCloseCostBreakDownModal={onCloseCostBreakDownModal}
      />
      <PurchaseSuccessModal
        isVisible={isSuccessShown}
        traslationsKeysPrefix={prefix}
        deliveryDate={deliveryDate}
        onPurchaseSuccessActionPress={onPurchaseSuccessActionPress}
      />
      <SpinnerOverlay
        isVisible={isPurchaseBroadBandLoading}
        autoPlay
        loop
        type={LottieTypes.spinner}
        lottieStyle={stepperStyles.loadingAnimation}
        onModalHide={onSpinnerHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 32 } });
