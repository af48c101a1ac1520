/*
 * Draws a row of dots with connectors above a row of captions, both built from one list of steps
 * and one active index. The parent owns that index: a press in either row only goes out through
 * onStepPress, and the picture changes when a new activeStepIndex comes in. An effect then
 * compares the new index with the previous one and calls the step callbacks that fit the move. The
 * dots are hidden from assistive technology, so the captions and the label of the outer view speak
 * for the stepper.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { usePrevious } from '@/ui-kit/hooks/renderState';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import Step from './Step';
import { stepperStyles } from './styles';
import Title from './Title';
import type { HorizontalStepperProps, StepRecord } from './types';

const LABEL_KEY = 'accessibility_hint_linkmeter_speed_test_types';

/**
 * The three words are translated first and then fill the placeholders of the sentence:
 * 'calculating %{download} %{upload} %{connection} speed' becomes 'calculating download upload
 * connection speed'.
 */
function accessibilityLabel(): string {
  return translate(LABEL_KEY, {
    download: translate('linkmeter_download'),
    upload: translate('linkmeter_upload'),
    connection: translate('linkmeter_connection'),
  });
}

/**
 * Takes only the number of records, not their content. Each step gets that number so that the last
 * one can drop its right half-line.
 */
export function renderSteps(
  theme: ThemeDescriptor,
  steps: readonly StepRecord[],
  activeIndex: number,
  onStepPress: HorizontalStepperProps['onStepPress'],
  isEditMode: boolean,
) {
  return steps.map((_step, index) => (
    <Step
      key={index}
      theme={theme}
      index={index}
      noOfSteps={steps.length}
      activeIndex={activeIndex}
      onStepPress={onStepPress}
      isEditMode={isEditMode}
    />
  ));
}

/**
 * Each record is copied before its hint is set, so the owner's object stays unchanged. The chosen
 * hint replaces an accessibilityHint already in the record, even when it is undefined.
 */
export function renderTitles(
  theme: ThemeDescriptor,
  steps: readonly StepRecord[],
  activeIndex: number,
  onStepPress: HorizontalStepperProps['onStepPress'],
  titleImportantForAccessibility: HorizontalStepperProps['titleAccessibilityLabel'],
) {
  return steps.map((step, index) => (
    <Title
      key={index}
      theme={theme}
      index={index}
      activeIndex={activeIndex}
      onStepPress={onStepPress}
      step={{
        ...step,
        accessibilityHint: index === activeIndex ? step.activeAccessibilityHint : step.inactiveAccessibilityHint,
      }}
      horizontalStepperTitleTextTestID={step.accessibilityLabel}
      titleImportantForAccessibility={titleImportantForAccessibility}
    />
  ));
}

/**
 * Where the customer stands in a flow of a few steps. The owner moves the active step; the stepper reports
 * presses and tells the owner when the index has moved one step forward, one back, or past the last step.
 */
function HorizontalStepper({
  steps,
  activeStepIndex = 0,
  isEditMode = false,
  onStepPress,
  onNextStep,
  onPreviousStep,
  onFinishSteps,
  titleAccessibilityLabel,
  style,
  theme = LightThemeColors,
  testID: _ownerTestID,
  accessibilityLabel: _ownerLabel,
  ...rest
}: HorizontalStepperProps) {
  const previous = usePrevious(activeStepIndex);
  const count = steps.length;

  useEffect(() => {
    // On the first draw there is no earlier index to compare with, and an unchanged index is no
    // move.
    if (previous === undefined || previous === activeStepIndex) return;
    if (activeStepIndex === previous + 1 && typeof onNextStep === 'function') onNextStep();
    if (activeStepIndex === previous - 1 && typeof onPreviousStep === 'function') onPreviousStep();
    // Runs in addition to the forward callback: with three steps, 2 to 3 calls onNextStep and then
    // onFinishSteps. A jump such as 1 to 3 calls neither, because the finish must be reached from
    // the last step.
    if (previous === count - 1 && activeStepIndex === count && typeof onFinishSteps === 'function') onFinishSteps();
  }, [activeStepIndex, previous, count, onNextStep, onPreviousStep, onFinishSteps]);

  // The owner's style comes after the container's and wins, while the fixed test id and label come
  // after the spread inputs so that those can't replace them.
  return (
    <View
      style={[stepperStyles.container, style]}
      {...rest}
      testID={kitTestIDs.horizontalStepperView}
      accessibilityLabel={accessibilityLabel()}
    >
      <View
        style={stepperStyles.stepsRow}
        testID={kitTestIDs.horizontalStepperStepsContainerView}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {renderSteps(theme, steps, activeStepIndex, onStepPress, isEditMode)}
      </View>
      <View
        style={stepperStyles.titlesRow}
        testID={kitTestIDs.horizontalStepperTitlesContainerView}
        importantForAccessibility="yes"
      >
        {renderTitles(theme, steps, activeStepIndex, onStepPress, titleAccessibilityLabel)}
      </View>
    </View>
  );
}

export default withTheme(HorizontalStepper);
