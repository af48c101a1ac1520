import { View } from 'react-native';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors } from '@/ui-kit/themeKit';
import Dot from './Dot';
import Line from './Line';
import { StepperSides } from './Line/StepperSides';
import { dotAndLinesContainerStyle } from './stepCellStyles';
import type { StepProps } from './types';

/** One step of the row: half-line, dot, half-line. Hidden from screen readers; the titles speak for it. */
export default function Step({
  theme = LightThemeColors,
  index,
  noOfSteps,
  activeIndex,
  onStepPress,
  isEditMode = false,
}: StepProps) {
  const lineProps = { theme, index, noOfSteps, activeIndex, isEditMode };
  return (
    <OLTouchableWithoutFeedback
      accessible={false}
      importantForAccessibility="no"
      // The row is hidden from assistive technology, so its steps stay out of the focus order too.
      focusable={false}
      testID={kitTestIDs.horizontalStepperStepTO}
      onPress={() => {
        if (typeof onStepPress === 'function') onStepPress(index);
      }}
    >
      <View style={dotAndLinesContainerStyle} testID={kitTestIDs.horizontalStepperStepView}>
        <Line {...lineProps} type={StepperSides.LEFT} />
        <Dot theme={theme} index={index} activeIndex={activeIndex} isEditMode={isEditMode} />
        <Line {...lineProps} type={StepperSides.RIGHT} />
      </View>
    </OLTouchableWithoutFeedback>
  );
}
