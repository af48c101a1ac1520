import { View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles, { circleStyle, selectedCircleTextStyle } from './styles';
import type { CircularItemProps } from './types';

/** A round tile of a selection list; its colours follow the provider's theme. */
export default function CircularItem({
  option,
  isActive = false,
  onPress,
  localize = false,
  // The list's `theme` and `index` go on to the touchable with the rest; the circle takes the provider's theme.
  ...touchableProps
}: CircularItemProps) {
  const theme = useTheme();
  return (
    <OLTouchableWithoutFeedback onPress={onPress} {...touchableProps} testID={kitTestIDs.selectionListCircularItemTO}>
      <View
        style={[circleStyle(theme), isActive && styles.selectedCircle]}
        testID={kitTestIDs.selectionListCircularItemView}
      >
        <OLText
          i18nKey={option === undefined || option === null ? undefined : String(option)}
          localize={localize}
          style={[styles.circleText, isActive && selectedCircleTextStyle(theme)]}
          testKey={kitTestIDs.selectionListCircularText}
        />
      </View>
    </OLTouchableWithoutFeedback>
  );
}
