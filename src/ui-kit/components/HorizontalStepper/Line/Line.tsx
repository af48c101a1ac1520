import { View } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { StepperSides, type StepperSide } from './StepperSides';
import { invisibleLineStyle, lineStyle, redLineStyle, visibleLineStyle } from './styles';

export interface LineProps {
  theme?: ThemeDescriptor;
  index: number;
  noOfSteps: number;
  activeIndex: number;
  type: StepperSide;
  isEditMode?: boolean;
}

/**
 * Half of the connector on one side of a step's dot. Nothing sticks out before the first dot or after the
 * last: those halves keep their share of the width but no height, so each dot stays centred in its cell.
 */
export default function Line({
  theme = LightThemeColors,
  index,
  noOfSteps,
  activeIndex,
  type,
  isEditMode = false,
}: LineProps) {
  const isLeft = type === StepperSides.LEFT;
  const visible = isLeft ? index !== 0 : index !== noOfSteps - 1;
  const reached = isLeft ? index - 1 < activeIndex : index < activeIndex;
  return (
    <View
      style={[
        lineStyle(theme),
        visible ? visibleLineStyle : invisibleLineStyle,
        (isEditMode || reached) && redLineStyle(theme),
      ]}
      testID={kitTestIDs.horizontalStepperLineView}
    />
  );
}
