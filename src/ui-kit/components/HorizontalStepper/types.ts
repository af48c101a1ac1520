import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import type { StepTitleRecord } from './Title/types';

export interface StepRecord {
  /** Text key of the step's title. */
  i18nKey: string;
  /** Test key of the step's title text. */
  accessibilityLabel?: string;
  /** Hint of the title while this step is the active one (already translated). */
  activeAccessibilityHint?: string;
  /** Hint of the title while another step is active. */
  inactiveAccessibilityHint?: string;
  [field: string]: unknown;
}

export interface HorizontalStepperProps extends Omit<ViewProps, 'style'> {
  steps: readonly StepRecord[];
  /** Index of the active step; the number of steps means every step is completed. */
  activeStepIndex?: number;
  /** Draws every step except the active one as completed. */
  isEditMode?: boolean;
  onStepPress?: (index: number) => void;
  onNextStep?: () => void;
  onPreviousStep?: () => void;
  onFinishSteps?: () => void;
  /** Handed to every title as its accessibility importance. */
  titleAccessibilityLabel?: ViewProps['importantForAccessibility'];
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

export interface StepProps {
  theme?: ThemeDescriptor;
  index: number;
  noOfSteps: number;
  activeIndex: number;
  onStepPress?: (index: number) => void;
  isEditMode?: boolean;
}

export interface DotProps {
  theme: ThemeDescriptor;
  index: number;
  activeIndex: number;
  isEditMode?: boolean;
}

export type { StepTitleRecord };
