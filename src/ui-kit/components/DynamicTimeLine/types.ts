import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AccordionListProps } from '@/ui-kit/components/AccordionList';
import type { StepBodyRenderer, StepRecord, StepTitleRenderer } from '@/ui-kit/components/TimelineStep';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import type { StepStatus } from './StepStatuses';

/** Accordion settings a screen may pass through the timeline. */
type AccordionPassThrough = Partial<
  Pick<
    AccordionListProps<StepRecord>,
    | 'touchableProps'
    | 'accordionProps'
    | 'duration'
    | 'easing'
    | 'align'
    | 'disabled'
    | 'touchableComponent'
    | 'onChange'
    | 'expandMultiple'
    | 'expandFromBottom'
    | 'underlayColor'
  >
>;

export interface StepTimelineProps extends AccordionPassThrough {
  /** Read once, when the timeline is created; later through `updateSteps`. */
  steps: readonly StepRecord[];
  initialActiveSections?: readonly number[];
  onStart?: () => void;
  /** The step as it was before the change. */
  onStepUpdate?: (step: StepRecord, index: number, status: StepStatus) => void;
  onTimeLineFinish?: () => void;
  getActiveSectionYPosition?: (y: number) => void;
  renderSectionTitle?: (step: StepRecord, index: number, isOpen: boolean) => ReactNode;
  renderStepBody: StepBodyRenderer;
  renderStepTitle?: StepTitleRenderer;
  /** Default "title". */
  stepTitlePropName?: string;
  stepTitleContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabelPropName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  stepBodyProps?: Record<string, unknown>;
  stepsImages?: Record<string, unknown>;
  theme?: ThemeDescriptor;
}

export interface TimelineOperations {
  start(): void;
  updateSteps(steps: readonly StepRecord[]): void;
}

export interface WithJSONProps extends Omit<StepTimelineProps, 'steps' | 'renderStepBody'> {
  stepsJSON?: readonly StepRecord[];
  /** By position; a non-empty entry replaces that step's status. */
  statuses?: readonly (StepStatus | '' | null | undefined)[];
  componentList?: Record<string, ComponentType<Record<string, unknown>>>;
  initialActiveSections: readonly number[];
  renderStepBody?: StepBodyRenderer;
  /** Reaches the JSON wrapper, whose operations run on the mounted timeline. */
  ref?: Ref<TimelineOperations>;
}
