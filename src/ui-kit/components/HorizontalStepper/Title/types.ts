import type { ViewProps } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** A step's record as its title takes it; every field reaches the caption text. */
export interface StepTitleRecord {
  /** Text key of the caption. */
  i18nKey: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  [field: string]: unknown;
}

export interface TitleProps {
  theme?: ThemeDescriptor;
  index: number;
  activeIndex: number;
  step: StepTitleRecord;
  onStepPress?: (index: number) => void;
  /** Test key of the caption text. */
  horizontalStepperTitleTextTestID?: string;
  captionAccessibilityLabel?: string;
  titleImportantForAccessibility?: ViewProps['importantForAccessibility'];
}
