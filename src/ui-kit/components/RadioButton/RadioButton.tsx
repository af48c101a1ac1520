import { View } from 'react-native';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { useTheme } from '@/ui-kit/themeKit';
import styles, { unselectedBorderColor } from './styles';
import type { RadioButtonProps } from './types';

const doNothing = () => {};

/** A ring that shows a dot while selected; the caller owns the selection. */
export default function RadioButton({
  selected,
  onPress = doNothing,
  style,
  selectedStyle,
  touchableAreaStyle,
  hitSlop,
  testID,
  accessibilityLabel,
  importantForAccessibility,
  focusable = true,
}: RadioButtonProps) {
  const theme = useTheme();
  return (
    <OLTouchableOpacity
      onPress={onPress}
      disabled={Boolean(selected) || !focusable}
      testID={testID ?? kitTestIDs.radioButtonTO}
      accessibilityLabel={accessibilityLabel}
      // A ring inside a row that is the choice itself stays out of the accessibility tree's controls.
      accessibilityRole={focusable ? 'radio' : undefined}
      accessibilityState={focusable ? { checked: Boolean(selected) } : undefined}
      style={touchableAreaStyle}
      hitSlop={hitSlop}
      importantForAccessibility={importantForAccessibility}
    >
      <View
        testID={kitTestIDs.radioButtonView}
        style={[styles.container(theme), selected ? null : { borderColor: unselectedBorderColor(theme) }, style]}
      >
        {selected ? (
          <View testID={kitTestIDs.radioButtonSelectedView} style={[styles.selected(theme), selectedStyle]} />
        ) : null}
      </View>
    </OLTouchableOpacity>
  );
}
