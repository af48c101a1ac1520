/*
 * Calls the screen's renderer and clones the element it returns with extra properties. Spread
 * order decides conflicts: shared properties replace the step actions and index, and leftover
 * properties replace both.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { styles } from './styles';
import type { StepBodyProps } from './types';

/** The body of an open step: the screen's element, given the step actions and the shared properties. */
export default function StepBody({
  step,
  index,
  isActive,
  isFinalStep,
  steps,
  onNextStep,
  onSkipStep,
  onPreviousStep,
  renderStepBody,
  additionalProps,
  ...otherProps
}: StepBodyProps) {
  // Without a renderer, or when it returns something other than an element, the container is drawn
  // empty.
  const body = renderStepBody?.(step, index, isActive, isFinalStep, steps);
  return (
    <View style={styles.stepBody} testID={kitTestIDs.timelineStepBody}>
      {isValidElement(body) &&
        cloneElement(body as ReactElement<Record<string, unknown>>, {
          onNextStep,
          onSkipStep,
          onPreviousStep,
          index,
          ...additionalProps,
          ...otherProps,
        })}
    </View>
  );
}
