import { View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import {
  activeTitleTextStyle,
  finishedTitleTextStyle,
  notInitiatedTitleTextStyle,
  titleContainerStyle,
  titleStyle,
} from './styles';
import type { TitleProps } from './types';

const doNothing = () => {};

function stateStyle(theme: ThemeDescriptor, index: number, activeIndex: number) {
  if (index < activeIndex) return finishedTitleTextStyle(theme);
  if (index === activeIndex) return activeTitleTextStyle(theme);
  return notInitiatedTitleTextStyle(theme);
}

/** The tappable caption under a stepper step, styled by whether its step is finished, active or to come. */
export default function Title({
  theme = LightThemeColors,
  index,
  activeIndex,
  step,
  onStepPress = doNothing,
  horizontalStepperTitleTextTestID,
  captionAccessibilityLabel,
  titleImportantForAccessibility,
}: TitleProps) {
  // A step's own `key` names the step for its owner; it is no input of the text.
  const { key: _ownerKey, ...fields } = step;
  return (
    <OLTouchableWithoutFeedback
      onPress={() => onStepPress(index)}
      testID={kitTestIDs.horizontalStepperTitleTO}
      accessibilityHint={step.accessibilityHint}
    >
      <View style={titleContainerStyle} testID={kitTestIDs.horizontalStepperTitleView}>
        <OLText
          style={[titleStyle, stateStyle(theme, index, activeIndex)]}
          {...fields}
          testKey={horizontalStepperTitleTextTestID ?? kitTestIDs.horizontalStepperTitleText}
          accessibilityLabel={captionAccessibilityLabel}
          importantForAccessibility={titleImportantForAccessibility}
        />
      </View>
    </OLTouchableWithoutFeedback>
  );
}
