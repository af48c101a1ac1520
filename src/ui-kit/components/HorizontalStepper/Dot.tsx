import { View } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { greyDotStyle, innerDotStyle, outerDotStyle, redDotStyle } from './styles';
import type { DotProps } from './types';

/** A step's dot: a ring for the active step, filled for completed ones, grey for those to come. */
export default function Dot({ theme, index, activeIndex, isEditMode = false }: DotProps) {
  if (index === activeIndex) {
    return (
      <View style={outerDotStyle(theme)} testID={kitTestIDs.horizontalStepperOuterDotView}>
        <View style={innerDotStyle(theme)} testID={kitTestIDs.horizontalStepperInnerDotView} />
      </View>
    );
  }
  if (index < activeIndex || isEditMode) {
    return <View style={redDotStyle(theme)} testID={kitTestIDs.horizontalStepperRedDotView} />;
  }
  return <View style={greyDotStyle(theme)} testID={kitTestIDs.horizontalStepperGreyDotView} />;
}
