import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';
import { getBottomPadding } from './bottomPadding';
import OnBoardingContainer, { type OnBoardingContainerProps } from './OnBoardingContainer';

interface StepProps {
  index?: number;
  onNextStep?: () => void;
  onSkipStep?: () => void;
}

function PressStep({ index, onNextStep }: StepProps) {
  return (
    <View testID={`step-${index}`}>
      <Pressable testID="next" onPress={onNextStep} />
    </View>
  );
}

// A step with nothing to ask skips itself as soon as it opens.
function SkippingStep({ index, onSkipStep }: StepProps) {
  // The effect runs on mount and again whenever the callback's identity changes. The callback
  // returns nothing, so React gets no cleanup function from it.
  useEffect(() => onSkipStep?.(), [onSkipStep]);
  return <View testID={`step-${index}`} />;
}

/**
 * Only the first step waits for a press. The two after it skip themselves, so a single press
 * carries the flow past its end.
 */
const steps = [
  { type: 'press', title: 'Produkt', extraData: { id: 's0' } },
  { type: 'skipping', title: 'Cookies', extraData: { id: 's1' } },
  { type: 'skipping', title: 'Berechtigungen', extraData: { id: 's2' } },
];
/**
 * The keys must match the type values in the steps above, since that is how a step finds its
 * component.
 */
const componentList = { press: PressStep, skipping: SkippingStep } as OnBoardingContainerProps['componentList'];

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onStepsCompleted therefore replaces the returned mock, which then records nothing.
 */
function renderFlow(props: Partial<OnBoardingContainerProps> = {}) {
  const onStepsCompleted = vi.fn();
  const onStartPress = vi.fn();
  const view = renderWithProviders(
    <OnBoardingContainer
      steps={steps}
      componentList={componentList}
      userName="Paula"
      onStepsCompleted={onStepsCompleted}
      onStartPress={onStartPress}
      {...props}
    />,
  );
  return { ...view, onStepsCompleted, onStartPress };
}

/**
 * Reads the description on each step's title in document order, so index 2 is the last of the
 * three steps.
 */
const statusHints = () =>
  screen.getAllByTestId(kitTestIDs.timelineStepHeaderTitleView).map((node) => node.getAttribute('aria-description'));

describe('OnBoardingContainer', () => {
  inGerman();

  it('greets by first name, starts on the first step and completes once when the rest skip themselves', () => {
    const { onStepsCompleted, onStartPress } = renderFlow();
    expect(screen.getByText('Hallo Paula!')).toBeTruthy();
    expect(screen.queryByTestId('step-0')).toBeNull();

    fireEvent.click(screen.getByTestId(`${onboardingTestIDs.OBstartButton}Btn`));
    expect(onStartPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('step-0')).toBeTruthy();

    // fireEvent runs inside act, which flushes the effects of the skipping steps too, so the whole
    // chain to completion is over when the next line runs.
    fireEvent.click(screen.getByTestId('next'));
    expect(screen.queryAllByTestId(/^step-/)).toHaveLength(0);
    expect(onStepsCompleted).toHaveBeenCalledTimes(1);
  });

  it('completes only once the last step shows its final status, not while it is still drawn open', () => {
    let hintsAtCompletion: (string | null)[] = [];
    // The statuses are read from inside the callback, which captures what was on screen at the
    // moment of completion and not afterwards.
    renderFlow({ onStepsCompleted: () => (hintsAtCompletion = statusHints()) });
    fireEvent.click(screen.getByTestId(`${onboardingTestIDs.OBstartButton}Btn`));
    const before = statusHints();
    fireEvent.click(screen.getByTestId('next'));
    expect(hintsAtCompletion).toEqual(statusHints());
    // Guards the comparison above: if the last step's description never changed at all, that
    // comparison would hold without proving anything.
    expect(hintsAtCompletion[2]).not.toEqual(before[2]);
  });

  it('shows the end page below the closed timeline when onboarding is already finished, and only the placeholder while loading', () => {
    const { rerender } = renderFlow({ isFinished: true });
    expect(screen.getByTestId(onboardingTestIDs.OnBoardingEndContainer)).toBeTruthy();
    expect(screen.getByTestId(onboardingTestIDs.OnBoardingStartContainer)).toBeTruthy();
    // The new props drop isFinished and set isLoading, which swaps all the pages for the
    // placeholder, so both the start page and the timeline must be gone.
    rerender(<OnBoardingContainer steps={steps} componentList={componentList} userName="" isLoading />);
    expect(screen.queryByTestId(onboardingTestIDs.OnBoardingStartContainer)).toBeNull();
    expect(screen.queryByTestId(kitTestIDs.timelineView)).toBeNull();
  });
});

describe('the terms gate', () => {
  inGerman();

  it('keeps the continue button off until the owner says agreed, and holds the back button while it shows', () => {
    const onAcceptPress = vi.fn();
    const onAgreeToggleChange = vi.fn();
    const props = { withTermsAndConditions: true, termsAndConditionsProps: { onAcceptPress, onAgreeToggleChange } };
    const { rerender } = renderFlow(props);
    const button = () => screen.getByTestId(`${onboardingTestIDs.TermsContinueButton}Btn`);
    fireEvent.click(button());
    expect(onAcceptPress).not.toHaveBeenCalled();
    // The toggle only reports the wish to agree. The button stays off until the owner passes
    // isAgreed back, as the rerender below does.
    fireEvent.click(screen.getByTestId(onboardingTestIDs.TermsToggle));
    expect(onAgreeToggleChange).toHaveBeenCalledWith(true);
    // True means that the press was consumed and goes no further.
    expect(backHandlerDouble.pressBack()).toBe(true);

    const agreed = { ...props, termsAndConditionsProps: { ...props.termsAndConditionsProps, isAgreed: true } };
    rerender(<OnBoardingContainer steps={steps} componentList={componentList} userName="" {...agreed} />);
    fireEvent.click(button());
    expect(onAcceptPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Datenschutzhinweise')).toBeTruthy();

    rerender(
      <OnBoardingContainer
        steps={steps}
        componentList={componentList}
        userName=""
        {...agreed}
        isTermsAndConditionsAccepted
      />,
    );
    expect(screen.queryByTestId(onboardingTestIDs.TermsView)).toBeNull();
    // The listener is still registered, but with the terms accepted it answers false and lets the
    // press through.
    expect(backHandlerDouble.pressBack()).toBe(false);
  });
});

describe('getBottomPadding', () => {
  // With a keyboard of 300 and a base of 69, an open keyboard adds its height and a finished flow
  // drops the base: unfinished and open gives 369, finished and closed gives 0.
  it.each([
    [false, true, 300 + 69],
    [false, false, 69],
    [true, true, 300],
    [true, false, 0],
  ])('finished %s, keyboard open %s: %i', (isFinished, isKeyboardOpen, expected) => {
    expect(getBottomPadding(isFinished, isKeyboardOpen, 300, 69)).toBe(expected);
  });
});
