/*
 * Renders steps as accordion sections and keeps two pieces of state: the indices of the open
 * sections and its own copy of the steps with their statuses. A body's next, skip or previous
 * handler leads to `moveToStep`, which works out both lists and stores them together, and the
 * accordion redraws from them. Separately, layout and animation callbacks record the open
 * section's y offset and pass it to `TimelineEvents` and the screen's callback. Since `steps` is
 * copied in the constructor, a parent changes the list later through `updateSteps`.
 */
import { Component } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { StepBody, StepHeader, type StepRecord } from '@/ui-kit/components/TimelineStep';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Colors, LightThemeColors } from '@/ui-kit/themeKit';
import { StepStatuses, type StepStatus } from './StepStatuses';
import { moveActiveSection, updateStepStatus, withDefaultStatus } from './steps';
import {
  activeSectionContainerStyle,
  completedSectionContainerStyle,
  finalSectionContainerStyle,
  newOrSkippedSectionContainerStyle,
  styles,
} from './styles';
import { TimelineEvents } from './TimelineEvents';
import type { StepTimelineProps, TimelineOperations } from './types';

interface StepTimelineState {
  /**
   * Positions in `steps`, not ids, so they point at whatever record holds that place after the
   * list is replaced.
   */
  activeSections: readonly number[];
  steps: StepRecord[];
}

/**
 * Default for `onChange`: a header press leaves the open sections alone, because they change
 * through `start` and the step moves.
 */
const noChange = () => {};
// Screen readers reach each step's title directly, not a touchable around it (the browser needs `focusable`).
const headerTouchableProps = { underlayColor: Colors.transparent, accessible: false, focusable: false };

/** A vertical stepper: each step is an accordion section, moved through by next, skip and previous. */
export default class StepTimeline
  extends Component<StepTimelineProps, StepTimelineState>
  implements TimelineOperations
{
  // The last y offset reported for an open section; unset until the first report.
  currentStepYPosition: number | undefined;
  // Until the first open section has been laid out, a layout alone reports the position.
  initialRender = true;

  constructor(props: StepTimelineProps) {
    super(props);
    this.state = {
      activeSections: props.initialActiveSections ?? [],
      steps: withDefaultStatus(props.steps),
    };
  }

  /**
   * Replaces the whole open list, so other open sections close, while the statuses stay as they
   * were.
   */
  start = (): void => {
    this.setState({ activeSections: [0] });
    this.props.onStart?.();
  };

  /**
   * Swaps the records but leaves `activeSections` untouched: with section 1 open, the new list's
   * second step is the open one.
   */
  updateSteps = (steps: readonly StepRecord[]): void => {
    this.setState({ steps: withDefaultStatus(steps) });
  };

  /**
   * With three steps and [0] open, next on step 0 gives [1] and marks step 0 completed. Next on
   * step 2 targets 3, which equals the step count, so a given `onTimeLineFinish` runs and no
   * section is opened in its place.
   */
  moveToStep(step: StepRecord, index: number, target: number, status: StepStatus): void {
    const { onTimeLineFinish, onStepUpdate } = this.props;
    const { activeSections, steps } = this.state;
    // This call may run `onTimeLineFinish`, so on the last step the finish callback comes before
    // `onStepUpdate`, and both come before the state is set.
    const nextActiveSections = moveActiveSection(activeSections, index, target, steps.length, onTimeLineFinish);
    const nextSteps = updateStepStatus(steps, index, status);
    onStepUpdate?.(step, index, status);
    // One `setState` for both lists keeps a render from showing the new open section beside the
    // old status.
    this.setState({ activeSections: nextActiveSections, steps: nextSteps });
  }

  onNextStep = (step: StepRecord, index: number) => this.moveToStep(step, index, index + 1, StepStatuses.COMPLETED);

  onSkipStep = (step: StepRecord, index: number) => this.moveToStep(step, index, index + 1, StepStatuses.SKIPPED);

  // The first step has nothing before it: going back keeps it open instead of closing every section.
  onPreviousStep = (step: StepRecord, index: number) =>
    this.moveToStep(step, index, Math.max(index - 1, 0), StepStatuses.NEW);

  /**
   * Closed sections report layouts too; letting them through would overwrite the open step's
   * offset. Open layouts are all emitted, but the prop callback is called here just for the first,
   * and later calls come from `onAnimationEnd`.
   */
  onSectionContainerLayout = (event: LayoutChangeEvent, _step: StepRecord, _index: number, isOpen: boolean) => {
    if (!isOpen) return;
    const { y } = event.nativeEvent.layout;
    this.currentStepYPosition = y;
    TimelineEvents.emit(y);
    if (this.initialRender) {
      this.props.getActiveSectionYPosition?.(y);
      this.initialRender = false;
    }
  };

  onAnimationEnd = (_step: StepRecord, _index: number, isOpen: boolean) => {
    // Emitted for closing sections as well, and the payload is undefined until an open section has
    // been laid out, so listeners must accept that.
    TimelineEvents.emit(this.currentStepYPosition);
    // Before any open section was laid out there is no position to scroll to.
    if (isOpen && this.currentStepYPosition !== undefined) {
      this.props.getActiveSectionYPosition?.(this.currentStepYPosition);
    }
  };

  /**
   * The order of the checks matters: the last step gets the transparent line even when it is open
   * or completed, and an open step takes the active style whatever its status.
   */
  getSectionContainerStyle = (step: StepRecord, index: number, isOpen: boolean) => {
    const { theme = LightThemeColors } = this.props;
    if (index === this.state.steps.length - 1) return finalSectionContainerStyle;
    if (isOpen) return activeSectionContainerStyle(theme);
    if (step.status === StepStatuses.COMPLETED) return completedSectionContainerStyle(theme);
    return newOrSkippedSectionContainerStyle(theme);
  };

  renderSectionTitle = (step: StepRecord, index: number, isOpen: boolean) =>
    this.props.renderSectionTitle?.(step, index, isOpen);

  renderHeader = (step: StepRecord, index: number, isOpen: boolean, steps: readonly StepRecord[]) => {
    const {
      theme = LightThemeColors,
      stepTitlePropName = 'title',
      renderStepTitle,
      stepTitleContainerStyle,
      accessibilityLabelPropName = kitTestIDs.accessibilityLabelPropName,
    } = this.props;
    // The three status flags come from one field, so at most one is true; a step given without a
    // status counts as new because the state copy filled it in.
    return (
      <StepHeader
        step={step}
        index={index}
        isActive={isOpen}
        isNew={step.status === StepStatuses.NEW}
        isSkipped={step.status === StepStatuses.SKIPPED}
        isCompleted={step.status === StepStatuses.COMPLETED}
        isFinalStep={index === steps.length - 1}
        steps={steps}
        theme={theme}
        titlePropName={stepTitlePropName}
        renderTitle={renderStepTitle}
        titleContainerStyle={stepTitleContainerStyle}
        accessibilityLabelPropName={accessibilityLabelPropName}
      />
    );
  };

  /**
   * The body gets handlers already bound to this step and index, so it can call them without
   * arguments.
   */
  renderContent = (step: StepRecord, index: number, isOpen: boolean, steps: readonly StepRecord[]) => {
    const { stepBodyProps = {}, renderStepBody, stepsImages, theme = LightThemeColors } = this.props;
    return (
      <StepBody
        step={step}
        index={index}
        isActive={isOpen}
        isFinalStep={index === steps.length - 1}
        steps={steps}
        onNextStep={() => this.onNextStep(step, index)}
        onSkipStep={() => this.onSkipStep(step, index)}
        onPreviousStep={() => this.onPreviousStep(step, index)}
        additionalProps={stepBodyProps}
        renderStepBody={renderStepBody}
        stepsImages={stepsImages}
        theme={theme}
      />
    );
  };

  render() {
    // `containerStyle` is taken out for the outer view; left in the rest, it would replace the
    // accordion's own container style in the spread below.
    const { containerStyle, ...accordionSettings } = this.props;
    const { steps, activeSections } = this.state;
    // Props before the spread are defaults a caller can override; those after it are fixed. That
    // is how the state's `steps` wins over the prop of the same name.
    return (
      <View style={[styles.scrollViewContainer, containerStyle]} testID={kitTestIDs.timelineView}>
        <AccordionList<StepRecord>
          onChange={noChange}
          touchableProps={headerTouchableProps}
          containerStyle={styles.accordionStyle}
          {...accordionSettings}
          sections={steps}
          activeSections={activeSections}
          renderSectionTitle={this.renderSectionTitle}
          renderHeader={this.renderHeader}
          renderContent={this.renderContent}
          renderSectionContainerStyle={this.getSectionContainerStyle}
          onAnimationEnd={this.onAnimationEnd}
          onSectionContainerLayout={this.onSectionContainerLayout}
        />
      </View>
    );
  }
}
