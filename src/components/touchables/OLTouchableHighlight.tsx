import type { ReactNode } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui-kit/theme';

export interface OLTouchableHighlightProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Already translated. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A button whose area darkens while it is pressed. */
export default function OLTouchableHighlight({
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: OLTouchableHighlightProps) {
  const { colors } = useTheme();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor={colors.borderColor}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableHighlight>
  );
}
