import { TouchableHighlight, type GestureResponderEvent, type TouchableHighlightProps } from 'react-native';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { useTheme } from '@/ui-kit/themeKit';

export type OLTouchableHighlightProps = TouchableHighlightProps;

/** A button whose area darkens while it is pressed; each handled press is reported to the interaction tracker. */
export default function OLTouchableHighlight({ onPress, ...rest }: OLTouchableHighlightProps) {
  const { colors } = useTheme();
  const handlePress = (event: GestureResponderEvent) => {
    if (typeof onPress !== 'function') return;
    onPress(event);
    trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, rest.testID);
  };
  return (
    <TouchableHighlight accessibilityRole="button" underlayColor={colors.borderColor} {...rest} onPress={handlePress} />
  );
}
