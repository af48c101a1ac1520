/*
 * Wraps a timeline so that it can be described by plain data. On each render pass the JSON steps
 * and the separate statuses are merged into state, which is handed down as `steps`, and
 * `renderStepBody` looks up a component for each step's `type`. `start` and `updateSteps` are
 * forwarded through a ref to the mounted timeline.
 */
import { Component, createRef, type ComponentType, type Ref } from 'react';
import type { StepBodyRenderer, StepRecord } from '@/ui-kit/components/TimelineStep';
import { differ, mergeStatuses } from './steps';
import type { StepTimelineProps, TimelineOperations, WithJSONProps } from './types';

interface WithJSONState {
  steps: StepRecord[];
}

const noSteps: readonly StepRecord[] = [];
const noStatuses: NonNullable<WithJSONProps['statuses']> = [];
const noComponents: NonNullable<WithJSONProps['componentList']> = {};
/**
 * Stands in for a step with no `type` or one absent from `componentList`, so its body is blank
 * rather than an error.
 */
const EmptyBody = () => null;

type TimelineComponent = ComponentType<StepTimelineProps & { ref?: Ref<TimelineOperations> }>;

/** Feeds a timeline from a JSON description of its steps, picking each step's body by its `type`. */
export function withJSON(Timeline: TimelineComponent) {
  return class WithJSON extends Component<WithJSONProps, WithJSONState> implements TimelineOperations {
    static displayName = `withJSON(${Timeline.displayName ?? Timeline.name ?? 'Timeline'})`;

    state: WithJSONState = { steps: [] };

    wrappedComponent = createRef<TimelineOperations>();

    // A list with the same records, in whatever order, keeps the current one.
    static getDerivedStateFromProps(props: WithJSONProps, state: WithJSONState): WithJSONState | null {
      // JSON statuses 'new' and 'skipped' with `statuses` ['completed', ''] merge to 'completed'
      // and 'skipped'.
      const merged = mergeStatuses(props.stepsJSON ?? noSteps, props.statuses ?? noStatuses);
      return differ(merged, state.steps) ? { steps: merged } : null;
    }

    /**
     * Does nothing while the timeline is not mounted, as the ref is then null.
     */
    start = (): void => this.wrappedComponent.current?.start();

    /**
     * Goes straight to the timeline; the merged list in this wrapper's state does not change.
     */
    updateSteps = (steps: readonly StepRecord[]): void => this.wrappedComponent.current?.updateSteps(steps);

    renderStepBody: StepBodyRenderer = (step, index, isActive, _isFinalStep, steps) => {
      const componentList = this.props.componentList ?? noComponents;
      const Body = (step.type !== undefined && componentList[step.type]) || EmptyBody;
      // Later spreads win: `extraData` overrides the step's own fields, which override `index`,
      // `isActive` and `steps`. A title 'A' with `extraData.title` 'B' reaches the body as 'B'.
      return <Body key={index} index={index} isActive={isActive} steps={steps} {...step} {...step.extraData} />;
    };

    render() {
      const {
        stepsJSON: _stepsJSON,
        statuses: _statuses,
        componentList: _componentList,
        ...timelineProps
      } = this.props;
      return (
        <Timeline
          {...timelineProps}
          renderStepBody={this.props.renderStepBody ?? this.renderStepBody}
          ref={this.wrappedComponent}
          steps={this.state.steps}
          initialActiveSections={this.props.initialActiveSections}
        />
      );
    }
  };
}
