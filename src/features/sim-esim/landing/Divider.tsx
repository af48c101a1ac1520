import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { perTheme, useTheme } from '@/ui-kit/theme';

export interface DividerProps {
  height?: number;
  /** The line's colour; the theme's divider colour when absent. */
  color?: string;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A line between the parts of a card, with room above and below; without a width it spans its container.
 * One element, not a line inside a spacer: a SIM list draws several per card.
 */
export default function Divider({ height = 1, color, width, containerStyle, style }: DividerProps) {
  const theme = useTheme();
  const line =
    height === 1 && color === undefined
      ? themedStyles(theme).hairline
      : { height, backgroundColor: color ?? theme.colors.divider };
  return <View style={[styles.line, containerStyle, line, width === undefined ? null : { width }, style]} />;
}

const styles = StyleSheet.create({
  line: { marginVertical: 16, alignSelf: 'stretch' },
});

const themedStyles = perTheme((theme) =>
  StyleSheet.create({ hairline: { height: 1, backgroundColor: theme.colors.divider } }),
);
