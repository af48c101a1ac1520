import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { perTheme, useTheme } from '@/ui-kit/themeKit';

export interface DividerProps {
  height?: number;
  /** The line's colour; the theme's divider colour when absent. */
  color?: string;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A line between the parts of a card, with room above and below; without a width it spans its container. */
export default function Divider({ height = 1, color, width, containerStyle, style }: DividerProps) {
  const theme = useTheme();
  const line =
    height === 1 && color === undefined
      ? themedStyles(theme).hairline
      : { height, backgroundColor: color ?? theme.colors.divider };
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[line, width === undefined ? null : { width }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 16 },
});

const themedStyles = perTheme((theme) =>
  StyleSheet.create({ hairline: { height: 1, backgroundColor: theme.colors.divider } }),
);
