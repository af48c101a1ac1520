import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** One step of a timeline, as the timeline's user describes it. */
export interface StepRecord {
  title?: string;
  /** Picks the body component of a JSON-fed timeline. */
  type?: string;
  status?: string;
  /** Each field becomes a property of the step's body. */
  extraData?: Record<string, unknown>;
  [field: string]: unknown;
}

export type StepBodyRenderer = (
  step: StepRecord,
  index: number,
  isActive: boolean,
  isFinalStep: boolean,
  steps: readonly StepRecord[],
) => ReactElement | null | undefined;

export interface StepHeaderFlags {
  isNew: boolean;
  isSkipped: boolean;
  isCompleted: boolean;
  isFinalStep: boolean;
  [property: string]: unknown;
}

export type StepTitleRenderer = (
  step: StepRecord,
  index: number,
  isActive: boolean,
  flags: StepHeaderFlags,
  steps: readonly StepRecord[],
) => ReactNode;

export interface StepHeaderProps {
  step: StepRecord;
  titlePropName: string;
  /** The field of the step's `extraData` that holds the title's test id. */
  accessibilityLabelPropName?: string;
  renderTitle?: StepTitleRenderer;
  titleContainerStyle?: StyleProp<ViewStyle>;
  index: number;
  isActive: boolean;
  isNew: boolean;
  isSkipped: boolean;
  isCompleted: boolean;
  isFinalStep: boolean;
  steps: readonly StepRecord[];
  theme?: ThemeDescriptor;
  [property: string]: unknown;
}

export interface StepBodyProps {
  step: StepRecord;
  index: number;
  isActive: boolean;
  isFinalStep: boolean;
  steps: readonly StepRecord[];
  onNextStep: () => void;
  onSkipStep: () => void;
  onPreviousStep: () => void;
  renderStepBody?: StepBodyRenderer;
  /** Fields added to the body element. */
  additionalProps?: Record<string, unknown>;
  /** Added to the body element as well. */
  [property: string]: unknown;
}
