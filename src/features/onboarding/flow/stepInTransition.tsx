import { startTransition, type ComponentType } from 'react';

type StepCallback = (() => void) | undefined;
type StepProps = Record<string, unknown> & {
  onNextStep?: StepCallback;
  onSkipStep?: StepCallback;
  onPreviousStep?: StepCallback;
};

const inTransition = (callback: StepCallback) => callback && (() => startTransition(callback));

/**
 * The step's moves through the timeline, rendered as a transition: the next step's body is built in slices
 * between frames, so the opening animation and the scroll keep their frames.
 */
export function stepInTransition(Step: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  function TransitionStep({ onNextStep, onSkipStep, onPreviousStep, ...props }: StepProps) {
    return (
      <Step
        {...props}
        onNextStep={inTransition(onNextStep)}
        onSkipStep={inTransition(onSkipStep)}
        onPreviousStep={inTransition(onPreviousStep)}
      />
    );
  }
  TransitionStep.displayName = `InTransition(${Step.displayName ?? Step.name})`;
  return TransitionStep;
}
