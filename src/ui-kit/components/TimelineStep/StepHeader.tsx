/*
 * Draws the head of a timeline step: a circle coloured by the step's status, then either the
 * screen's own title or a built-in one with a translated accessibility hint. The status flags may
 * overlap, so the hint and the circle each pick by a fixed order in which the open state wins.
 */
import type { View as ViewType } from 'react-native';
import { View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import OLText from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors } from '@/ui-kit/themeKit';
import {
  activeCircleStyle,
  activeHeaderTextStyle,
  activeInnerCircleStyle,
  completedCircleStyle,
  inActiveHeaderTextStyle,
  newOrSkippedCircleStyle,
  styles,
} from './styles';
import type { StepHeaderProps } from './types';

const hintKeys = {
  active: 'accessibility_hint_onboarding_permissions_step_title_active',
  completed: 'accessibility_hint_onboarding_permissions_step_title_completed',
  skipped: 'accessibility_hint_onboarding_permissions_step_title_skipped',
  inactive: 'accessibility_hint_onboarding_permissions_step_title_inactive',
};

/**
 * The order settles overlapping flags: a step both active and completed gets the active hint. A
 * new step has no key of its own and gets the inactive one.
 */
function hintKey({
  isActive,
  isCompleted,
  isSkipped,
}: Pick<StepHeaderProps, 'isActive' | 'isCompleted' | 'isSkipped'>) {
  if (isActive) return hintKeys.active;
  if (isCompleted) return hintKeys.completed;
  if (isSkipped) return hintKeys.skipped;
  return hintKeys.inactive;
}

/** A step's status circle on the timeline's line, with its title; the screen reader follows the open step. */
export default function StepHeader(props: StepHeaderProps) {
  const {
    step,
    titlePropName,
    accessibilityLabelPropName,
    renderTitle,
    titleContainerStyle,
    index,
    isActive,
    isNew,
    isSkipped,
    isCompleted,
    isFinalStep,
    steps,
    theme = LightThemeColors,
    ...otherProps
  } = props;
  // The ref is attached to the built-in title alone, so a title drawn by the screen receives no
  // focus from here.
  const titleRef = useAccessibilityFocus<ViewType>({ dependencies: [isActive], condition: isActive });

  // The completed look is also the fallback for a step with no flag set. Open overrides it first,
  // then new or skipped.
  let circleStyle = completedCircleStyle(theme);
  if (isActive) circleStyle = activeCircleStyle(theme);
  else if (isNew || isSkipped) circleStyle = newOrSkippedCircleStyle(theme);

  // May come out undefined, or as something other than a string; the title below then gets no test
  // key.
  const titleTestKey = accessibilityLabelPropName ? step.extraData?.[accessibilityLabelPropName] : undefined;

  return (
    <View style={styles.header} testID={kitTestIDs.timelineStepHeaderHeader}>
      <View testID={kitTestIDs.timelineStepHeaderActiveView}>
        <View style={circleStyle} testID={kitTestIDs.timelineStepHeaderCircle}>
          {isActive && (
            <View style={activeInnerCircleStyle(theme)} testID={kitTestIDs.timelineStepHeaderActiveCircle} />
          )}
        </View>
      </View>
      {renderTitle ? (
        renderTitle(step, index, isActive, { isNew, isSkipped, isCompleted, isFinalStep, ...otherProps }, steps)
      ) : (
        <View
          ref={titleRef}
          style={[styles.headerTextContainerStyle, titleContainerStyle]}
          testID={kitTestIDs.timelineStepHeaderTitleView}
          accessible
          accessibilityRole="header"
          accessibilityHint={translate(hintKey({ isActive, isCompleted, isSkipped }))}
        >
          <OLText
            i18nKey={typeof step[titlePropName] === 'string' ? step[titlePropName] : undefined}
            style={isActive ? activeHeaderTextStyle() : inActiveHeaderTextStyle()}
            testKey={typeof titleTestKey === 'string' ? titleTestKey : undefined}
          />
        </View>
      )}
    </View>
  );
}
